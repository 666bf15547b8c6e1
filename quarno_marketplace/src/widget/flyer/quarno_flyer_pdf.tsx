/*
 * Loads the PDF flyers for the signed-in state's settings and picks what to show: error, spinner,
 * `empty` or the list. The caller supplies the frame and the list, so home and the flyers screen
 * can share one loading path.
 */
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import type { Flyer } from 'catalog_client/model/flyer.ts';
import { customerSettings } from 'velmora/widgets/catalog/customer_settings.ts';
import { useAuthStateRead } from 'velmora_common/app/auth_state_context.tsx';
import { CenterPageWidget } from 'velmora_common/widget/center_page.tsx';
import { QuarnoErrorCard } from '../error/quarno_error_card.tsx';
import { fetchFlyers } from './flyer_request.ts';
import { QuarnoFlyerList } from './quarno_flyer_list.tsx';
import { settingsKey, useNewestLoad } from './use_newest_load.ts';

const asIs = (content: ReactNode) => content;

/**
 * The active PDF flyers of the customer's store, as cards unless told otherwise, inside `frame`.
 * With no flyers it shows `empty` alone, without the frame (nothing by default).
 */
export function QuarnoFlyerPdf({
  listBuilder,
  frame = asIs,
  empty = null,
}: {
  listBuilder?: (flyers: readonly Flyer[]) => ReactNode;
  frame?: (content: ReactNode) => ReactNode;
  empty?: ReactNode;
}) {
  const auth = useAuthStateRead();
  const settings = customerSettings(auth);
  // The closure is new on every render; the key alone starts another run, when the store or the
  // preferred-store choice changes.
  const load = useNewestLoad(() => fetchFlyers(settings), settingsKey(settings));
  if (load.state === 'failed') return frame(<QuarnoErrorCard message={load.error} />);
  // An answer without a result counts as waiting, not as empty: only a real list of length 0
  // reaches `empty`.
  if (load.state === 'waiting' || load.value === undefined) {
    return frame(<CenterPageWidget child={<CircularProgress />} maxHeight={293} />);
  }
  if (load.value.length === 0) return empty;
  return frame(listBuilder ? listBuilder(load.value) : <QuarnoFlyerList flyers={load.value} />);
}
