import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { styled } from '@mui/material/styles';
import type { Partner } from 'catalog_client/model/partner.ts';
import { SearchPartnerRequest } from 'catalog_client/model/search_partner_request.ts';
import { CatalogImage } from 'velmora/widgets/catalog/catalog_image.tsx';
import { totalGuardedFetcher } from 'velmora/widgets/catalog/catalog_page.ts';
import {
  CATALOG_JSON_HEADERS,
  catalogClient,
  catalogSource,
} from 'velmora/widgets/catalog/catalog_services.ts';
import { usePagingController } from 'velmora/widgets/catalog/use_paging_controller.ts';
import { PageWidget } from 'velmora_common/widget/center_page.tsx';
import { getPageHeight } from 'velmora_common/widget/display.ts';
import { PagedListView } from 'velmora_common/widget/paged/paged_list_view.tsx';
import { useWindowMetrics } from 'velmora_common/widget/window_metrics.ts';

function partnerFetcher() {
  return totalGuardedFetcher<Partner>(
    async (pageKey) =>
      (
        await (await catalogClient()).getPartnerControllerApi().searchActivePartners(
          SearchPartnerRequest((b) => {
            b.source = catalogSource();
            b.paginator.current = pageKey;
          }),
          CATALOG_JSON_HEADERS,
        )
      ).data,
    { total: 1 },
  );
}

// Declared once: a row's own `sx` was worked out anew for every card a scroll brought in.
const PartnerCardBox = styled(Card)({ textAlign: 'center', paddingBottom: '8px' });

// The card's two lines of text and its padding, under the picture.
const TEXTS_HEIGHT = 96;

/**
 * The picture keeps its 1:2 box but is narrowed to fit the page above the texts: at the list's
 * full width a phone would show nothing of the card but the picture.
 */
function PartnerCard({ partner, pageHeight }: { partner: Partner; pageHeight: number }) {
  const pictureWidth = `min(100%, ${Math.max(0, (pageHeight - TEXTS_HEIGHT) / 2)}px)`;
  return (
    <PartnerCardBox data-partner={partner.code ?? ''}>
      <CatalogImage
        path={partner.imageUrl}
        kind="partner"
        alt={partner.name ?? ''}
        style={{ display: 'block', width: pictureWidth, aspectRatio: '1 / 2', margin: '0 auto' }}
      />
      <Typography variant="titleSmall" component="h2" style={{ marginTop: 8 }}>
        {partner.name ?? ''}
      </Typography>
      <Typography variant="bodyLarge" component="p">
        {partner.description ?? ''}
      </Typography>
    </PartnerCardBox>
  );
}

/** The partner agreements ("convenzioni") as cards, page by page. */
export function QuarnoPartnerWidget() {
  const controller = usePagingController(partnerFetcher);
  const pageHeight = getPageHeight(useWindowMetrics());
  return (
    <Box data-screen="partner" sx={{ p: '16px' }}>
      <PagedListView
        controller={controller}
        // A card as drawn on a phone: a guess that hits spares the list a second draw per new row.
        virtualRowHeight={650}
        renderItem={(partner) => <PartnerCard partner={partner} pageHeight={pageHeight} />}
        noItems={<PageWidget child="nessuna convenzione trovata" maxHeight={pageHeight - 50} />}
      />
    </Box>
  );
}
