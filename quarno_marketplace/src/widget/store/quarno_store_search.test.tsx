/*
 * Checks the store-name field against a fake search whose answers the tests release by hand. Each
 * request is parked in pending with its query, so a test can look at what was asked and choose the
 * order in which answers arrive.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { locator } from 'velmora_common/service/locator.ts';
import { StoreApiProvider } from 'velmora/service/api/store_api_provider.ts';
import { Store } from 'payment_client/model/store.ts';
import { ResponseListStore } from 'payment_client/model/response_list_store.ts';
import { registerServices, renderThemed } from '../../component/test_support.tsx';
import { QuarnoStoreSearch } from './quarno_store_search.tsx';

/**
 * Builds a store with just the two fields that make up an option's text.
 */
const store = (code: string, name: string) =>
  Store((b) => {
    b.code = code;
    b.name = name;
  });

/**
 * One request in flight: the query it was sent with and the function that resolves it.
 */
interface Pending {
  query: string;
  answer: (stores: Store[]) => void;
}

/**
 * Kept in the order of the calls and emptied before each test.
 */
let pending: Pending[];

beforeEach(() => {
  registerServices();
  pending = [];
  // A promise's executor runs at once, so the entry is in pending as soon as the component calls
  // searchFirst.
  const searchFirst = vi.fn(
    (query: string) =>
      new Promise((resolve) =>
        pending.push({
          query,
          // Wraps the stores as the field's code reads them, under data.result.
          answer: (stores) => resolve({ data: ResponseListStore((b) => b.result.addAll(stores)) }),
        }),
      ),
  );
  locator.registerSingleton(StoreApiProvider, {
    pc: { getStoreControllerApi: () => ({ searchFirst }) },
  } as unknown as StoreApiProvider);
});
afterEach(() => locator.reset());

const field = () => screen.getByTestId('store-name-search');
/**
 * Replaces the whole value in one change event, so each call counts as one keystroke and sends at
 * most one request.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });

describe('store-name search', () => {
  it('shows "code - name" options and hands the picked code on, then asks by the code', async () => {
    const picked = vi.fn();
    renderThemed(<QuarnoStoreSearch onSelected={picked} />);
    type('bene');
    // No waiting is needed: the request leaves within the change event itself.
    expect(pending.map((p) => p.query)).toEqual(['bene']);
    await act(async () =>
      pending[0]!.answer([store('0510', 'Benevento Centro'), store('0512', 'Benevento Mellusi')]),
    );
    const options = await screen.findAllByRole('option');
    expect(options.map((o) => o.textContent)).toEqual([
      '0510 - Benevento Centro',
      '0512 - Benevento Mellusi',
    ]);
    fireEvent.click(options[1]!);
    expect(picked).toHaveBeenCalledWith('0512');
    // Picking puts the option's full text in the field, which searches again: "0512 - Benevento
    // Mellusi" is cut before the dash and asks for "0512".
    await waitFor(() => expect(pending.at(-1)?.query).toBe('0512'));
    expect((field() as HTMLInputElement).value).toBe('0512 - Benevento Mellusi');
  });

  it('drops an answer that arrives after a newer keystroke', async () => {
    renderThemed(<QuarnoStoreSearch onSelected={() => {}} />);
    type('to');
    type('tor');
    const [slow, fresh] = pending;
    // The newer request is answered first, then the older one. The older answer must not replace
    // the list already shown.
    await act(async () => fresh!.answer([store('0123', 'Torino Centro')]));
    await act(async () => slow!.answer([store('0999', 'Vecchia risposta')]));
    const options = await screen.findAllByRole('option');
    expect(options.map((o) => o.textContent)).toEqual(['0123 - Torino Centro']);
  });

  it('sends nothing for a text that starts with " - "', () => {
    renderThemed(<QuarnoStoreSearch onSelected={() => {}} />);
    // Nothing stands before the dash, so the query is empty and no request may leave.
    type(' - Torino');
    expect(pending).toHaveLength(0);
  });
});
