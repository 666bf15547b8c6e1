/*
 * Turns the promise of a card read into what the white block shows: a spinner while it waits, an
 * error when it fails, and otherwise the display that cardDisplay picks from the answer. The block
 * keeps its size through all of these, so the layout around it does not jump when the answer
 * arrives.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { CalendarDate } from 'client_runtime/time/calendar_date.ts';
import type { ResponseCard } from 'wallet_client/model/response_card.ts';
import { ErrorMessageWidget } from 'velmora_common/widget/error_message_widget.tsx';
import { useFutureState } from 'velmora_common/widget/future_state.ts';
import { cardDisplay } from './card_display.ts';
import { CardNumberText, Ean13Bars } from '../../component/ean13_bars.tsx';

interface Props {
  /** Height of the bars and digits, in logical pixels. */
  readonly height: number;
  /**
   * The caller must pass the same promise on each render, as CardFace does by holding it in state;
   * a new one per render would mean a new read each time.
   */
  readonly cardFuture: Promise<ResponseCard | undefined> | undefined;
}

/**
 * The text is fixed to black because the box behind it is white whatever the theme.
 */
function Notice({ text }: { readonly text: string }) {
  return <Typography sx={{ color: '#000000', textAlign: 'center', px: '8px' }}>{text}</Typography>;
}

/** The barcode block: always a white box, so the bars keep their quiet zone in every theme. */
export function QuarnoBarcode({ height, cardFuture }: Props) {
  const state = useFutureState(cardFuture);
  let content;
  if (state.status === 'waiting') {
    content = <CircularProgress aria-label="Caricamento" />;
  } else if (state.status === 'failed') {
    content = <ErrorMessageWidget />;
  } else {
    // Today is the device's calendar day at this build.
    const shown = cardDisplay(state.value, CalendarDate.now());
    // An absent or expired card gives a notice in place of the number; a number that is no valid
    // EAN-13 code stands as text, since bars need a correct check digit.
    if (shown.kind === 'notActivated') content = <Notice text="Carta non ancora attivata" />;
    else if (shown.kind === 'expired') content = <Notice text={shown.text} />;
    else if (shown.kind === 'number') content = <CardNumberText cardNumber={shown.cardNumber} />;
    else content = <Ean13Bars cardNumber={shown.cardNumber} height={height} />;
  }
  // The 40 extra pixels leave room around the bars: a height of 72 gives a box of 112, and 160
  // gives 200.
  return (
    <Box
      data-barcode-block={state.status}
      sx={{
        width: '100%',
        height: height + 40,
        bgcolor: '#FFFFFF',
        borderRadius: '8px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        boxSizing: 'border-box',
      }}
    >
      {content}
    </Box>
  );
}
