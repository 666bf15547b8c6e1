/*
 * Lays out the flyers screen. Loading, waiting and failure are left to QuarnoFlyerPdf; the page
 * only passes it the tall list in place of the default cards, and a message for a store with no
 * flyers.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { PageWidget } from 'velmora_common/widget/center_page.tsx';
import { getPageHeight } from 'velmora_common/widget/display.ts';
import { useWindowMetrics } from 'velmora_common/widget/window_metrics.ts';
import { QuarnoFlyerPdf } from './quarno_flyer_pdf.tsx';
import { QuarnoFlyerPageList } from './quarno_flyers_page_list.tsx';

function NoFlyers() {
  const pageHeight = getPageHeight(useWindowMetrics());
  return (
    <Typography variant="bodyLarge" component="div">
      <PageWidget child="Nessun volantino disponibile" maxHeight={pageHeight - 50} />
    </Typography>
  );
}

/** "/flyers": every active PDF flyer of the customer's store, one under the other. */
export function QuarnoFlyerPage() {
  // The spacer stands outside QuarnoFlyerPdf, so it stays under the content in all its states.
  return (
    <Box data-screen="flyers">
      <QuarnoFlyerPdf
        listBuilder={(flyers) => <QuarnoFlyerPageList flyers={flyers} />}
        empty={<NoFlyers />}
      />
      <Box sx={{ height: 60 }} />
    </Box>
  );
}
