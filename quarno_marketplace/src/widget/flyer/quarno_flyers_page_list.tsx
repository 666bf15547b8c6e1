/*
 * Lists flyers one under the other for the flyers screen, reusing the cover, title style and
 * buttons of the cards. One preview at the end of the list serves every item, opened by whichever
 * browse button is pressed. The text column is as wide as the screen less 176: 16 + 16 of padding,
 * the 128 cover and its own margins of 8 + 8. A change to one of these sizes needs the same change
 * there.
 */
import Box from '@mui/material/Box';
import type { Flyer } from 'catalog_client/model/flyer.ts';
import { BrowseButton, DownloadButton } from './flyer_buttons.tsx';
import { validityText } from './flyer_rules.ts';
import { FlyerCover, flyerTitleStyle } from './quarno_flyer_list.tsx';
import { useFlyerPdfPreview } from './quarno_flyer_utils.tsx';

/**
 * Later keys win over the spread ones: font family and colour follow the title, weight, size and
 * spacing are its own.
 */
const validityStyle = { ...flyerTitleStyle, fontWeight: 400, fontSize: 14, letterSpacing: 0.21 };

/** The flyers screen's items, 216 high: cover, name and validity, then the two buttons. */
export function QuarnoFlyerPageList({ flyers }: { flyers: readonly Flyer[] }) {
  // Called once for the whole list, not per item; `preview` must stay in the returned tree, or
  // pressing a button would show nothing.
  const [openPreview, preview] = useFlyerPdfPreview();
  return (
    <Box data-flyer-page-list="">
      {flyers.map((flyer, i) => (
        <Box
          key={i}
          data-flyer-item={flyer.code ?? ''}
          sx={{
            height: 216,
            p: '16px 16px 0',
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <Box sx={{ display: 'flex', flex: 1, minHeight: 0 }}>
            <FlyerCover flyer={flyer} size={128} />
            <Box
              sx={{
                mx: '8px',
                display: 'flex',
                flexDirection: 'column',
                justifyContent: 'center',
                width: 'calc(100vw - 176px)',
              }}
            >
              <Box sx={flyerTitleStyle}>{flyer.name ?? ''}</Box>
              <Box sx={validityStyle} data-validity="">
                {validityText(flyer)}
              </Box>
            </Box>
          </Box>
          <Box sx={{ display: 'flex', gap: '8px', mt: '16px' }}>
            <Box sx={{ flex: 1 }}>
              <DownloadButton flyer={flyer} label="Scarica" />
            </Box>
            <Box sx={{ flex: 1 }}>
              <BrowseButton flyer={flyer} filled openPreview={openPreview} />
            </Box>
          </Box>
          <Box sx={{ mt: '16px', height: '1px', bgcolor: '#DFDFDF', flexShrink: 0 }} />
        </Box>
      ))}
      {preview}
    </Box>
  );
}
