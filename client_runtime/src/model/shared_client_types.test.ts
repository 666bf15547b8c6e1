/*
 * Checks which shared records each service client's registry knows, against a table kept here
 * separately from the one the runtime uses. A first test runs once per client and compares
 * presence, absence and count; a second sends one record through a client's registry and sees a
 * record that client lacks refused. A change to what a client carries has to be made in both
 * tables.
 */
import { describe, expect, it } from 'vitest';
import { clientRegistries } from '../serialization/client_registries.ts';
import { InfoServiceBean } from './info_service_bean.ts';
import { MultiValueMapStringPart } from './multi_value_map_string_part.ts';
import { Paginator, PaginatorOrderTypeEnum } from './paginator.ts';
import { ResponseLong } from './response_long.ts';
import { ResponseString } from './response_string.ts';
import { ResponseUUID } from './response_uuid.ts';
import { ResponseVoid } from './response_void.ts';
import { sharedTypesOf, type ServiceClient } from './shared_client_types.ts';

/**
 * The paginator and its enumeration stay out of this table because every client has them; they are
 * asserted on their own and make up the 2 added to the expected count.
 */
const ALL = {
  InfoServiceBean,
  MultiValueMapStringPart,
  ResponseLong,
  ResponseString,
  ResponseUUID,
  ResponseVoid,
} as const;
type Shared = keyof typeof ALL;

// Which client carries which of the shared records, as the services' descriptions give them;
// every client carries the paginator.
const CARRIES: Record<ServiceClient, readonly Shared[]> = {
  catalog: ['InfoServiceBean', 'ResponseVoid', 'MultiValueMapStringPart'],
  corvane: ['ResponseVoid', 'ResponseUUID', 'ResponseLong', 'MultiValueMapStringPart'],
  loyalty: [
    'InfoServiceBean',
    'ResponseVoid',
    'ResponseString',
    'ResponseUUID',
    'MultiValueMapStringPart',
  ],
  payment: ['InfoServiceBean', 'ResponseVoid', 'ResponseString', 'ResponseUUID'],
  prizegame: ['InfoServiceBean', 'ResponseString', 'ResponseUUID', 'ResponseLong'],
  profile: ['InfoServiceBean', 'ResponseVoid'],
  wallet: ['InfoServiceBean', 'ResponseVoid', 'ResponseString', 'ResponseUUID'],
};

describe('shared models a client carries', () => {
  it.each(Object.entries(CARRIES) as [ServiceClient, readonly Shared[]][])(
    '%s registers its shared records and no other, though none of its models uses them',
    (client, carried) => {
      // The client's own type list is empty, so a shared record found in the registry can only
      // have come from the client's name.
      const { standardSerializers } = clientRegistries({ client, types: () => [] });
      // Goes over all the records, not just the carried ones, so a record registered for the wrong
      // client fails too.
      for (const name of Object.keys(ALL) as Shared[]) {
        expect(standardSerializers.has(ALL[name]), `${client} ${name}`).toBe(
          carried.includes(name),
        );
      }
      expect(standardSerializers.has(Paginator)).toBe(true);
      expect(standardSerializers.has(PaginatorOrderTypeEnum)).toBe(true);
      // The count catches extras that the loop has no name for: catalog carries 3 records, so 5
      // types are expected.
      expect(sharedTypesOf(client)).toHaveLength(carried.length + 2);
    },
  );

  it('reads and writes a shared record through the registry of a client that names itself', () => {
    const { standardSerializers } = clientRegistries({ client: 'prizegame', types: () => [] });
    const read = standardSerializers.fromJson('{"code":"OK","result":42}', ResponseLong);
    expect(standardSerializers.toJson(read, ResponseLong)).toBe('{"code":"OK","result":42}');
    // The empty value itself builds without trouble; the write fails because prizegame does not
    // carry this model.
    expect(() =>
      standardSerializers.toJson(
        ResponseVoid(() => {}),
        ResponseVoid,
      ),
    ).toThrow("No serializer for 'ResponseVoid'.");
  });
});
