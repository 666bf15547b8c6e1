/*
 * Offers a text field that suggests stores while the user types and hands the picked store's code
 * to the parent. Each change of text goes through search, which cuts the query out of the text,
 * fetches, and compares the text with lastText before showing the answer. The two refs carry the
 * latest text and the last accepted list across requests that overlap.
 */
import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { locator } from 'velmora_common/service/locator.ts';
import { StoreApiProvider } from 'velmora/service/api/store_api_provider.ts';
import type { Store } from 'payment_client/model/store.ts';
import { SuggestionField } from '../../component/suggestion_field.tsx';
import { queryBeforeDash } from '../../component/suggestion_query.ts';
import { storeOptionText } from './store_texts.ts';

const JSON_HEADERS = { 'Content-type': 'application/json', Accept: 'application/json' };

export interface QuarnoStoreSearchProps {
  /** Receives the picked store's code. */
  readonly onSelected: (storeCode: string) => void;
  readonly bottomPadding?: number;
}

/**
 * An empty list is a valid answer and is returned as such; only a missing one throws, so the
 * caller can tell "no match" from a malformed response.
 */
async function fetchStores(query: string): Promise<readonly Store[]> {
  const api = locator.get(StoreApiProvider).pc.getStoreControllerApi();
  const answer = await api.searchFirst(query, JSON_HEADERS);
  const found = answer.data?.result;
  if (!found) throw new Error('The store search answered without a list');
  return found;
}

/**
 * The store-name field, "code - name" suggestions on every keystroke. An answer is shown only
 * while the text it was asked for is still the field's: a slow answer never replaces newer ones.
 */
export function QuarnoStoreSearch(props: QuarnoStoreSearchProps) {
  const [text, setText] = useState('');
  const [options, setOptions] = useState<readonly Store[]>([]);
  // A ref, because an answer arriving later must see the present text. The text state captured by
  // that callback would still be the old one.
  const lastText = useRef<string | undefined>(undefined);
  // The last list accepted, put back whenever an answer is dropped or the query is empty.
  const lastOptions = useRef<readonly Store[]>([]);

  const search = (typed: string) => {
    setText(typed);
    // Set before the empty-query exit, so clearing the query also makes answers still under way
    // out of date.
    lastText.current = typed;
    const query = queryBeforeDash(typed);
    if (query === '') return setOptions(lastOptions.current);
    // A failure leaves the current options in place and is raised again as an unhandled rejection,
    // where global error reporting can see it.
    fetchStores(query).then(
      (found) => {
        // Typing "to" and then "tor" leaves "tor" in lastText. When the answer for "to" arrives
        // late, the texts differ and the last accepted list is kept.
        if (lastText.current !== typed) return setOptions(lastOptions.current);
        lastOptions.current = found;
        setOptions(found);
      },
      (error: unknown) => void Promise.reject(error),
    );
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}>
      <SuggestionField<Store>
        label="Negozio"
        hint="Negozio"
        options={options}
        text={text}
        optionText={storeOptionText}
        optionKey={(s) => s.code ?? storeOptionText(s)}
        onText={search}
        onPick={(s) => s.code !== undefined && props.onSelected(s.code)}
        bottomPadding={props.bottomPadding ?? 0}
        testId="store-name-search"
      />
    </Box>
  );
}
