/*
 * Draws the receipts screen, which shows either the paged list of purchases or the search form, as
 * the state's showSearchForm says. The outer widget makes one state object, starts its paging
 * after mounting and disposes of it on leaving. The container between them listens to that state
 * and swaps the two views. Both views act on the screen only by calling the state: the list opens
 * the form, and the form hands back a filter, a store code or a reset.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { memo, useEffect, useState } from 'react';
import { useChangeNotifier } from 'velmora_common/app/use_change_notifier.ts';
import { locator } from 'velmora_common/service/locator.ts';
import { PagedListView } from 'velmora_common/widget/paged/paged_list_view.tsx';
import { PaymentApiProvider } from 'velmora/service/api/payment_api_provider.ts';
import { PrizeGameApiProvider } from 'velmora/service/api/prize_game_api_provider.ts';
import {
  QuarnoButton,
  QuarnoButtonSizeType,
  QuarnoButtonType,
} from '../../component/quarno_button.tsx';
import { QuarnoDateRangePicker } from '../../component/quarno_date_range_picker.tsx';
import { QuarnoFormScope, useQuarnoForm } from '../../component/quarno_form.tsx';
import { QuarnoInput } from '../../component/quarno_input.tsx';
import { QuarnoStoreSearch } from '../store/quarno_store_search.tsx';
import { QuarnoReceiptsState, type OrderWithCoins } from './quarno_receipts_state.ts';
import { amountValidator, type ReceiptsFilter } from './receipt_filter.ts';
import { ReceiptsSection, RowBoundary } from './receipts_section.tsx';

/**
 * Hidden from screen readers, since the button that carries it already has a text. The fill comes
 * in as a prop because the drawing has no colour of its own.
 */
function SearchIcon({ color }: { color: string }) {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" fill={color}>
      <path d="M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14" />
    </svg>
  );
}

// One drawing for every row, whatever redraws the screen (each page's total does), so rows
// already drawn are not drawn again.
const renderReceipt = (item: OrderWithCoins) => (
  <RowBoundary>
    <ReceiptsSection orderWithCoins={item} />
  </RowBoundary>
);

/**
 * The list, drawn again only when its controller changes: the state notifies with every page,
 * and redrawing the heading and the list's frame each time cost a scroll its frames.
 */
const QuarnoReceiptsListResultWidget = memo(function QuarnoReceiptsListResultWidget({
  state,
  controller,
}: {
  state: QuarnoReceiptsState;
  /**
   * Passed beside the state although it can be read from it: memo compares props by identity, and
   * the state stays the same object for the life of the screen. A replaced controller is therefore
   * the prop that gets a new list drawn.
   */
  controller: QuarnoReceiptsState['pagingController'];
}) {
  const theme = useTheme();
  // One ink for the icon's fill and the button's text, so the two match under any theme.
  const color = theme.quarno.buttonColor.inkColor;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', p: '16px 8px' }}>
      <Typography variant="titleLarge" component="p" sx={{ textAlign: 'center' }}>
        Ecco il riepilogo delle tue spese e i gettoni disponibili per partecipare al concorso
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <Button
          startIcon={<SearchIcon color={color} />}
          sx={{ color, textTransform: 'none' }}
          onClick={() => state.setShowSearchForm()}
        >
          Cerca
        </Button>
      </Box>
      <PagedListView
        controller={controller}
        // A row as drawn: a guess that hits spares the list a second draw for every new row.
        virtualRowHeight={100}
        renderItem={renderReceipt}
        noItems={
          <Typography variant="titleLarge" component="p" sx={{ textAlign: 'center', p: '32px' }}>
            Scontrini non trovati
          </Typography>
        }
      />
    </Box>
  );
});

function QuarnoReceiptsSearchForm({ state }: { state: QuarnoReceiptsState }) {
  // The field names below must equal the keys of ReceiptsFilter, because the saved values become
  // the filter as they are and orderSearchRequest reads them by those keys.
  const form = useQuarnoForm<ReceiptsFilter & Record<string, unknown>>();
  // The dates and amounts start from the filter the state holds. The store search is given no
  // starting value here, and its choice goes to the state as soon as it is made, without waiting
  // for "Conferma".
  const initial = state.searchFilter;
  // Nothing reaches the state unless the form hands back values. For an amount, "12,50" passes
  // amountValidator and is later sent as 12.5, while "1.000,00" matches no amount and gets the
  // numeric error text.
  const confirm = async () => {
    const values = await form.saveAndValidate();
    if (values) state.confirmSearchFilter(values);
  };
  return (
    <QuarnoFormScope form={form}>
      <Box
        component="form"
        noValidate
        data-receipts-form=""
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and load a page, and the
          // screen's state would be lost.
          e.preventDefault();
          void confirm();
        }}
        sx={{ display: 'flex', flexDirection: 'column', gap: '12px', p: '16px', overflowY: 'auto' }}
      >
        <Typography variant="titleLarge" component="h2">
          Cerca
        </Typography>
        <QuarnoDateRangePicker
          name="dateRange"
          label="Per Data (Intervallo)"
          initialValue={initial.dateRange}
        />
        <QuarnoInput
          name="amountFrom"
          label="Importo maggiore di"
          keyboardType="number"
          initialValue={initial.amountFrom}
          validator={amountValidator}
        />
        <QuarnoInput
          name="amountTo"
          label="Importo minore di"
          keyboardType="number"
          initialValue={initial.amountTo}
          validator={amountValidator}
        />
        {/* The field centres itself at its own width; the form wants it as wide as the others. */}
        <Box sx={{ '& .MuiAutocomplete-root': { width: '100%' } }}>
          <QuarnoStoreSearch onSelected={(code) => state.setStoreCode(code)} />
        </Box>
        <Box sx={{ display: 'flex', gap: '12px' }}>
          <Box sx={{ flex: 1 }}>
            <QuarnoButton
              type={QuarnoButtonType.filled}
              size={QuarnoButtonSizeType.lg}
              label="Conferma"
              disabled={false}
              submit
            />
          </Box>
          <Box sx={{ flex: 1 }}>
            <QuarnoButton
              type={QuarnoButtonType.outlined}
              size={QuarnoButtonSizeType.lg}
              label="Reset"
              disabled={false}
              onPressed={() => state.resetSearchFilter()}
            />
          </Box>
        </Box>
      </Box>
    </QuarnoFormScope>
  );
}

/**
 * Takes the state's notifications on behalf of both views. A notification that leaves
 * showSearchForm and the controller alone ends here for the list, whose memo sees equal props.
 * Swapping views unmounts the other one, so text typed but not confirmed does not outlive the
 * form.
 */
function QuarnoReceiptsSearchContainerWidget({ state }: { state: QuarnoReceiptsState }) {
  useChangeNotifier(state);
  return state.showSearchForm ? (
    // A new key builds the form anew: after "Reset" its fields are empty.
    <QuarnoReceiptsSearchForm key={state.receiptSearchFormKey} state={state} />
  ) : (
    <QuarnoReceiptsListResultWidget state={state} controller={state.pagingController} />
  );
}

/** "/receipts": the customer's purchases, with the coins each one earned. */
export function QuarnoReceiptsWidget() {
  // The initializer form keeps one state object across redraws; building it in the body would make
  // a new one, with an empty list, at every draw.
  const [state] = useState(
    () =>
      new QuarnoReceiptsState({
        // A function, so the payment provider is looked up when the state asks for it. The prize
        // game client is looked up at once, so its provider must be in the locator before this
        // screen is first drawn.
        paymentClient: () => locator.get(PaymentApiProvider).pc,
        prizeGameClient: locator.get(PrizeGameApiProvider).pc,
      }),
  );
  // Paging starts after the first draw, not while drawing. The state's identity never changes, so
  // this effect does not run again on a redraw.
  useEffect(() => {
    state.pagingController.activate();
    // This widget made the state, so it is the one to end it; nothing may go on using the state
    // after the screen has gone.
    return () => state.dispose();
  }, [state]);
  return (
    <Box data-screen="receipts">
      <QuarnoReceiptsSearchContainerWidget state={state} />
    </Box>
  );
}
