import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import type { Flyer } from 'catalog_client/model/flyer.ts';
import { customerSettings } from 'velmora/widgets/catalog/customer_settings.ts';
import { useAuthStateRead } from 'velmora_common/app/auth_state_context.tsx';
import { CenterPageWidget } from 'velmora_common/widget/center_page.tsx';
import { QuarnoErrorCard } from '../../component/quarno_error_card.tsx';
import { fetchFlyers } from './flyer_request.ts';
import { QuarnoFlyerList } from './quarno_flyer_list.tsx';
import { settingsKey, useNewestLoad } from './use_newest_load.ts';

/** The active PDF flyers of the customer's store, as cards unless told otherwise. */
export function QuarnoFlyerPdf({
  listBuilder,
}: {
  listBuilder?: (flyers: readonly Flyer[]) => ReactNode;
}) {
  const auth = useAuthStateRead();
  const settings = customerSettings(auth);
  const load = useNewestLoad(() => fetchFlyers(settings), settingsKey(settings));
  if (load.state === 'failed') return <QuarnoErrorCard message={load.error} />;
  if (load.state === 'waiting' || load.value === undefined) {
    return <CenterPageWidget child={<CircularProgress />} maxHeight={293} />;
  }
  return <>{listBuilder ? listBuilder(load.value) : <QuarnoFlyerList flyers={load.value} />}</>;
}
