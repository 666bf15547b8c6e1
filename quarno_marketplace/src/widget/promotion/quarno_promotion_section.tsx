/*
 * Fetches the first promotion page for the home screen and shows the titled strip only if that
 * page has entries. The page is passed on to the strip, so the request made to decide visibility
 * also supplies its first pictures.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { startTransition, useEffect, useState } from 'react';
import type { ResponsePaginatedListPromotion } from 'catalog_client/model/response_paginated_list_promotion.ts';
import { customerSettings } from 'velmora/widgets/catalog/customer_settings.ts';
import { useAuthStateRead } from 'velmora_common/app/auth_state_context.tsx';
import { fetchPromotionPage } from './promotion_request.ts';
import { QuarnoPromotionWidget } from './quarno_promotion.tsx';

const heading = { letterSpacing: '0.2px', textAlign: 'left', m: '32px 16px 16px' } as const;

/** "Offerte e promozioni" on home, shown only when the first page holds a promotion. */
export function QuarnoPromotionSection() {
  const auth = useAuthStateRead();
  const [firstPage, setFirstPage] = useState<ResponsePaginatedListPromotion | undefined>();
  useEffect(() => {
    // Cleared by the cleanup on unmount or when auth changes, so a late answer for the former
    // customer cannot replace the newer one.
    let live = true;
    fetchPromotionPage(0, customerSettings(auth))
      .then((answer) => {
        // Thrown into the catch below, so an answer without a result ends like a failed request.
        // An empty result passes and is hidden by the length check.
        if (!answer?.result) throw new Error('Promotions answer without result');
        if (live) startTransition(() => setFirstPage(answer));
      })
      .catch((error: unknown) => {
        // The section stays hidden; nothing else is told.
        console.error(error);
      });
    return () => {
      live = false;
    };
  }, [auth]);
  if (!firstPage?.result?.length) return <Box data-section="promotions-hidden" />;
  return (
    <Box data-section="promotions">
      <Typography variant="headlineSmall" component="h2" sx={heading}>
        Offerte e promozioni
      </Typography>
      <Box sx={{ p: '5px' }}>
        <QuarnoPromotionWidget firstPage={firstPage} />
      </Box>
    </Box>
  );
}
