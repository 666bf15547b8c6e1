/*
 * Draws the promotion strip and keeps its dots in step with scrolling. The paging controller loads
 * pages through fetchPromotionPage with the customer's settings, starting from the given first
 * page if there is one. The guarded fetcher reports the total through setTotal, and that total
 * sets the number of dots, their scale and the index of the last dot.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useState } from 'react';
import type { Promotion } from 'catalog_client/model/promotion.ts';
import type { ResponsePaginatedListPromotion } from 'catalog_client/model/response_paginated_list_promotion.ts';
import { CatalogImage } from 'velmora/widgets/catalog/catalog_image.tsx';
import { pageOf, totalGuardedFetcher } from 'velmora/widgets/catalog/catalog_page.ts';
import { customerSettings } from 'velmora/widgets/catalog/customer_settings.ts';
import { usePagingController } from 'velmora/widgets/catalog/use_paging_controller.ts';
import { useAuthStateRead } from 'velmora_common/app/auth_state_context.tsx';
import { PageWidget } from 'velmora_common/widget/center_page.tsx';
import { PagedListView } from 'velmora_common/widget/paged/paged_list_view.tsx';
import { QuarnoDotsIndicator } from '../../component/quarno_dots_indicator.tsx';
import { fetchPromotionPage, promotionDot, promotionDotScale } from './promotion_request.ts';

/**
 * The promotions as a sideways strip of 100 × 200 pictures with page dots. `firstPage`, when
 * the home section has already fetched it, saves asking for page 0 a second time.
 */
export function QuarnoPromotionWidget({
  firstPage,
}: {
  firstPage?: ResponsePaginatedListPromotion;
}) {
  const auth = useAuthStateRead();
  // One dot stands until a total is known. A first page seeds the value on the first render only;
  // later changes come through onTotal.
  const [total, setTotal] = useState(() => firstPage?.paginator?.total ?? 1);
  const [index, setIndex] = useState(0);
  const controller = usePagingController<Promotion>(
    () =>
      totalGuardedFetcher<Promotion>((key) => fetchPromotionPage(key, customerSettings(auth)), {
        total,
        onTotal: setTotal,
      }),
    firstPage ? pageOf(firstPage) : undefined,
  );
  const onScroll = (el: HTMLElement) => {
    // The one pixel of slack covers fractional scroll positions: with a content width of 2000 and
    // a view of 360, the end counts from 1639 instead of exactly 1640.
    const atEnd = el.scrollLeft + el.clientWidth >= el.scrollWidth - 1;
    setIndex(promotionDot(el.scrollLeft, atEnd, total));
  };
  return (
    <Box data-screen="promotion">
      <PagedListView
        controller={controller}
        horizontal
        onScroll={onScroll}
        separator={<Divider orientation="vertical" flexItem />}
        sx={{ height: 200 }}
        renderItem={(promotion) => (
          <CatalogImage
            path={promotion.imageUrl}
            kind="promotion"
            alt={promotion.name ?? ''}
            style={{ width: 100, height: 200 }}
          />
        )}
        noItems={<PageWidget child="nessuna promozione trovata" maxHeight={200} />}
      />
      <QuarnoDotsIndicator dotsCount={total} position={index} scale={promotionDotScale(total)} />
    </Box>
  );
}
