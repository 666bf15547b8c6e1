/*
 * Shows flyers as a row of cards that scrolls sideways, and supplies the cover and title style
 * that the flyers screen uses too. Scrolling turns the row's offset into a dot index, kept as
 * state and handed to the indicator. The browse buttons all get the same opener, so one preview,
 * placed once under the row, serves every card.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import type { Flyer } from 'catalog_client/model/flyer.ts';
import { contentBase, imageHeaders } from 'velmora/widgets/catalog/catalog_services.ts';
import { NetworkImage } from 'velmora_common/widget/network_image/network_image.tsx';
import { QuarnoDotsIndicator } from '../../component/quarno_dots_indicator.tsx';
import { BrowseButton, DownloadButton } from './flyer_buttons.tsx';
import { flyerDot, retrieveUrl } from './flyer_rules.ts';
import { useFlyerPdfPreview } from './quarno_flyer_utils.tsx';

/**
 * Spread into other styles, which override single keys after it; a change here also reaches the
 * flyers screen.
 */
export const flyerTitleStyle = {
  fontFamily: 'Raleway',
  fontWeight: 700,
  fontSize: 16,
  color: '#121212',
  letterSpacing: 0.08,
} as const;

/** The flyer's cover, or its sized empty box when it has none. */
export function FlyerCover({ flyer, size }: { flyer: Flyer; size: number }) {
  // Undefined when the flyer has no stored image, which leads to the empty box below.
  const url = retrieveUrl(flyer, contentBase());
  // Both callers put the cover in a flex container: without flexShrink 0 a tight one could squeeze
  // it below `size`.
  const style = { width: size, height: size, flexShrink: 0 };
  // The box keeps the cover's place, so the name and buttons line up with those of the other
  // cards.
  if (!url) return <div style={style} />;
  return <NetworkImage url={url} headers={imageHeaders()} alt={flyer.name ?? ''} style={style} />;
}

/** Home's row of flyer cards, 192 × 293 each, with the dots under it. */
export function QuarnoFlyerList({ flyers }: { flyers: readonly Flyer[] }) {
  const [index, setIndex] = useState(0);
  const [openPreview, preview] = useFlyerPdfPreview();
  return (
    <Box data-flyer-list="">
      <Box
        onScroll={(e) => {
          const el = e.currentTarget;
          // The offset can be fractional and stop just short of the full width, hence the
          // tolerance of 1 px.
          const atEnd = el.scrollLeft + el.clientWidth >= el.scrollWidth - 1;
          // Three cards take 3 × (192 + 16) = 624 px. In a row 360 wide the offset ends at 264,
          // which rounds to dot 1; only `atEnd` lights the last dot, 2. A row too short to scroll
          // stays at offset 0 and keeps the first dot.
          setIndex(flyerDot(el.scrollLeft, atEnd, flyers.length));
        }}
        sx={{ display: 'flex', overflowX: 'auto', height: 293 }}
      >
        {flyers.map((flyer, i) => (
          <Box
            key={i}
            data-flyer-card={flyer.code ?? ''}
            sx={{ width: 192, height: 293, mx: '8px', flexShrink: 0 }}
          >
            <FlyerCover flyer={flyer} size={192} />
            <Box
              sx={{
                ...flyerTitleStyle,
                height: 20,
                lineHeight: '20px',
                my: '16px',
                // The whole name, ended by the line with an ellipsis: a count of characters
                // cut words short with no mark.
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {flyer.name ?? ''}
            </Box>
            <Box sx={{ display: 'flex', gap: '8px' }}>
              <Box sx={{ width: 40, flexShrink: 0 }}>
                <DownloadButton flyer={flyer} />
              </Box>
              <Box sx={{ flex: 1 }}>
                <BrowseButton flyer={flyer} filled={false} openPreview={openPreview} />
              </Box>
            </Box>
          </Box>
        ))}
      </Box>
      <QuarnoDotsIndicator dotsCount={flyers.length} position={index} scale={1} />
      {preview}
    </Box>
  );
}
