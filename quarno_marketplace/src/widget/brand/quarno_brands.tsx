import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { styled } from '@mui/material/styles';
import type { Brand } from 'catalog_client/model/brand.ts';
import { SearchBrandRequest } from 'catalog_client/model/search_brand_request.ts';
import { CatalogImage } from 'velmora/widgets/catalog/catalog_image.tsx';
import { totalGuardedFetcher } from 'velmora/widgets/catalog/catalog_page.ts';
import { CATALOG_JSON_HEADERS, catalogClient } from 'velmora/widgets/catalog/catalog_services.ts';
import { usePagingController } from 'velmora/widgets/catalog/use_paging_controller.ts';
import { PageWidget } from 'velmora_common/widget/center_page.tsx';
import { getPageHeight } from 'velmora_common/widget/display.ts';
import { PagedListView } from 'velmora_common/widget/paged/paged_list_view.tsx';
import { useWindowMetrics } from 'velmora_common/widget/window_metrics.ts';

// Declared once: the gap's own `sx` was worked out anew for every row a scroll brought in.
const BrandGap = styled('div')({ height: 8 });
const brandGap = <BrandGap />;

function brandFetcher(source: string) {
  return totalGuardedFetcher<Brand>(
    async (pageKey) =>
      (
        await (await catalogClient()).getBrandControllerApi().searchActiveBrands(
          SearchBrandRequest((b) => {
            b.source = source;
            b.paginator.current = pageKey;
          }),
          CATALOG_JSON_HEADERS,
        )
      ).data,
    { total: 1 },
  );
}

/** The banner's brands as full-width 16:9 pictures, page by page. */
export function QuarnoBrandWidget({ source }: { source: string }) {
  const controller = usePagingController(() => brandFetcher(source));
  const pageHeight = getPageHeight(useWindowMetrics());
  return (
    <Box data-screen="brand" sx={{ py: '16px' }}>
      <PagedListView
        controller={controller}
        // A picture and its gap as drawn on a phone: a guess that hits spares a second draw per row.
        virtualRowHeight={240}
        separator={brandGap}
        renderItem={(brand) => (
          <CatalogImage
            path={brand.imageUrl}
            kind="brand"
            alt={brand.name ?? ''}
            style={{ width: '100%', aspectRatio: '16 / 9' }}
          />
        )}
        noItems={
          <Typography variant="bodyLarge" component="div">
            <PageWidget child="nessun marchio trovato" maxHeight={pageHeight - 50} />
          </Typography>
        }
      />
    </Box>
  );
}
