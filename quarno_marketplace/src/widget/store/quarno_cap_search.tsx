/*
 * Offers address suggestions while the user types and hands the picked place's id to the parent.
 * Each keystroke updates the text at once and restarts a timer; when the timer fires, the text is
 * either too short, which clears the list, or the same as the last one searched, or sent to the
 * location service. Refs carry the timer, the last query and a request counter from one render to
 * the next without causing renders of their own.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { locator } from 'velmora_common/service/locator.ts';
import { LocationApiProvider } from 'velmora/service/api/location_api_provider.ts';
import type { LocationSearchResult } from 'payment_client/model/location_search_result.ts';
import { SizedIcon } from './sized_icon.tsx';
import { SuggestionField } from './suggestion_field.tsx';
import { queryBeforeDash } from './store_texts.ts';

const DEBOUNCE_MS = 800;
const MIN_QUERY = 3;
const JSON_HEADERS = { 'Content-type': 'application/json', Accept: 'application/json' };

export interface QuarnoCapSearchProps {
  readonly onSelected: (placeId: string) => void;
  readonly label?: string;
  readonly bottomPadding?: number;
}

async function fetchPlaces(query: string): Promise<readonly LocationSearchResult[]> {
  const api = locator.get(LocationApiProvider).pc.getLocationControllerApi();
  const answer = await api.search2(query, JSON_HEADERS);
  if (!answer.data) throw new Error('The address search answered without a list');
  return answer.data;
}

/** The address and postcode field: suggestions after 800 ms of quiet, from 3 characters. */
export function QuarnoCapSearch(props: QuarnoCapSearchProps) {
  const [text, setText] = useState('');
  const [options, setOptions] = useState<readonly LocationSearchResult[]>([]);
  const lastQuery = useRef<string | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const generation = useRef(0);

  // Stops a waiting search when the field is removed, so no request starts after that.
  useEffect(() => () => clearTimeout(timer.current), []);

  const search = (typed: string) => {
    setText(typed);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const query = queryBeforeDash(typed);
      if (typed === '' || query.length < MIN_QUERY) return setOptions([]);
      // Compared without outer spaces: typing "Roma" and then "Roma " keeps the current options
      // and sends nothing new.
      if (lastQuery.current !== undefined && lastQuery.current.trim() === typed.trim()) return;
      lastQuery.current = typed;
      // Numbers the request so that a slow answer to an earlier text cannot overwrite the options
      // of a later one. A failure leaves the options as they are and is passed on as an unhandled
      // rejection.
      const mine = ++generation.current;
      fetchPlaces(query).then(
        (found) => mine === generation.current && setOptions(found),
        (error: unknown) => void Promise.reject(error),
      );
    }, DEBOUNCE_MS);
  };

  return (
    <SuggestionField<LocationSearchResult>
      hint={props.label ?? 'Cerca per CAP o per città'}
      options={options}
      text={text}
      optionText={(o) => o.text ?? ''}
      optionKey={(o) => o.placeId ?? o.text ?? ''}
      onText={search}
      onPick={(o) => o.placeId !== undefined && props.onSelected(o.placeId)}
      bottomPadding={props.bottomPadding ?? 0}
      testId="address-search"
      startIcon={
        <Box sx={{ px: '12px', display: 'flex' }}>
          <SizedIcon name="icon-search" size={16} color="#767676" />
        </Box>
      }
    />
  );
}
