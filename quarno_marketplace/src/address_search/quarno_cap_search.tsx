/*
 * Draws a text field whose suggestions come from a remote address search. Typed text goes into
 * React state, which shows it at once, and to a controller kept for the component's lifetime,
 * which decides when to call `fetchPlaces`. The controller answers through two state setters, one
 * for the options and one for the error text. A pick leaves through `onSelected`, and only when it
 * carries a place id.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { locator } from 'velmora_common/service/locator.ts';
import { LocationApiProvider } from 'velmora/service/api/location_api_provider.ts';
import type { LocationSearchResult } from 'payment_client/model/location_search_result.ts';
import { SizedIcon } from '../component/sized_icon.tsx';
import { SuggestionField } from '../component/suggestion_field.tsx';
import { CapSearchController } from './cap_search_controller.ts';
import { QuarnoHint, QuarnoHintType } from '../component/quarno_hint.tsx';

const JSON_HEADERS = { 'Content-type': 'application/json', Accept: 'application/json' };

export interface QuarnoCapSearchProps {
  readonly onSelected: (placeId: string) => void;
  readonly label?: string;
  readonly bottomPadding?: number;
  /** The field takes the focus whenever this turns true. */
  readonly autofocus?: boolean;
}

async function fetchPlaces(query: string): Promise<readonly LocationSearchResult[]> {
  const api = locator.get(LocationApiProvider).pc.getLocationControllerApi();
  const answer = await api.search2(query, JSON_HEADERS);
  // Rejecting here sends the controller into its catch, which shows the error text and leaves the
  // query open to be asked again; an empty list would pass for a search without hits.
  if (!answer.data) throw new Error('The address search answered without a list');
  return answer.data;
}

/** The address and postcode field: suggestions after 800 ms of quiet, from 3 characters. */
export function QuarnoCapSearch(props: QuarnoCapSearchProps) {
  const [text, setText] = useState('');
  const [options, setOptions] = useState<readonly LocationSearchResult[]>([]);
  const [error, setError] = useState<string | undefined>();
  // The initialiser function builds the controller on mount only. One built per render would lose
  // the pending timer and the last answer.
  const [controller] = useState(
    () =>
      new CapSearchController<LocationSearchResult>(fetchPlaces, {
        options: setOptions,
        error: setError,
      }),
  );
  const box = useRef<HTMLDivElement>(null);
  // Leaving the screen cancels the waiting search and makes an answer still under way count as
  // outdated, so no state is set afterwards.
  useEffect(() => () => controller.dispose(), [controller]);
  useEffect(() => {
    if (props.autofocus) box.current?.querySelector('input')?.focus({ preventScroll: true });
  }, [props.autofocus]);

  return (
    <Box ref={box}>
      <SuggestionField<LocationSearchResult>
        hint={props.label ?? 'Cerca per CAP o per città'}
        options={options}
        text={text}
        optionText={(o) => o.text ?? ''}
        optionKey={(o) => o.placeId ?? o.text ?? ''}
        onText={(typed) => {
          setText(typed);
          controller.type(typed);
        }}
        onPick={(o) => o.placeId !== undefined && props.onSelected(o.placeId)}
        bottomPadding={props.bottomPadding ?? 0}
        testId="address-search"
        startIcon={
          <Box sx={{ px: '12px', display: 'flex' }}>
            <SizedIcon name="icon-search" size={16} color="#767676" />
          </Box>
        }
      />
      {error !== undefined && <QuarnoHint type={QuarnoHintType.error} text={error} />}
    </Box>
  );
}
