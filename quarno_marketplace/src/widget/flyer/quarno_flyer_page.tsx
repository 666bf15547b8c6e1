import Box from '@mui/material/Box';
import { QuarnoFlyerPdf } from './quarno_flyer_pdf.tsx';
import { QuarnoFlyerPageList } from './quarno_flyers_page_list.tsx';

/** "/flyers": every active PDF flyer of the customer's store, one under the other. */
export function QuarnoFlyerPage() {
  return (
    <Box data-screen="flyers">
      <QuarnoFlyerPdf listBuilder={(flyers) => <QuarnoFlyerPageList flyers={flyers} />} />
      <Box sx={{ height: 60 }} />
    </Box>
  );
}
