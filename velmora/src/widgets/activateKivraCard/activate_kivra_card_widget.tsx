import { useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { ApiResponse } from 'client_runtime/api/api_response.ts';
import { SearchCardRequest } from 'wallet_client/model/search_card_request.ts';
import type { ResponsePaginatedCollectionCard } from 'wallet_client/model/response_paginated_collection_card.ts';
import { locator } from 'velmora_common/service/locator.ts';
import { ErrorMessageWidget } from 'velmora_common/widget/error_message_widget.tsx';
import { lazyFuture, useFutureState } from 'velmora_common/widget/future_state.ts';
import { WalletApiProvider } from '../../service/api/wallet_api_provider.ts';
import { ActivateKivraCardSection } from './activate_kivra_card_section.tsx';

type CardSearchAnswer = ApiResponse<ResponsePaginatedCollectionCard | undefined>;

const JSON_HEADERS = { 'Content-type': 'application/json', Accept: 'application/json' };

/** The customer's cards, searched once; a missing provider fails the search, not the page. */
async function fetchWallet(): Promise<CardSearchAnswer> {
  const walletClient = locator.get(WalletApiProvider).pc;
  return walletClient.getWalletControllerApi().searchCards(SearchCardRequest(), JSON_HEADERS);
}

/** Cards of the answer; an answer without envelope or list cannot be judged, so it fails. */
function cardsWithBalance(answer: CardSearchAnswer) {
  const cards = answer.data?.result;
  if (!cards) throw new Error('card search answered without a card list');
  return cards.filter((card) => card.balance !== undefined);
}

/**
 * The payment-card prompt of the welcome page: searches the cards once for its life and shows
 * the confirmation or the invitation whose button runs `onActivate`.
 */
export function ActivateKivraCardWidget(props: { readonly onActivate: () => void }) {
  // The first callback stays, as does the one search: a rebuild sends nothing again.
  const [onActivate] = useState(() => props.onActivate);
  const [futureWallet] = useState(() => lazyFuture(() => fetchWallet().then(cardsWithBalance)));
  const state = useFutureState(futureWallet);
  let content;
  if (state.status === 'waiting') {
    content = <CircularProgress thickness={4} aria-label="Caricamento" />;
  } else if (state.status === 'failed') {
    content = <ErrorMessageWidget />;
  } else {
    content = <ActivateKivraCardSection cards={state.value} onActivate={onActivate} />;
  }
  return (
    <Box data-kivra-prompt={state.status} sx={{ display: 'flex', justifyContent: 'center' }}>
      {content}
    </Box>
  );
}
