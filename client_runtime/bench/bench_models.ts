// The benchmark's payload: a paged envelope of orders, declared on the runtime.
import { k } from '../src/model/kinds.ts';
import { model } from '../src/model/define_model.ts';
import { enumeration } from '../src/model/enumeration.ts';
import { pagedEnvelope } from '../src/model/envelope.ts';
import { Paginator, PaginatorOrderTypeEnum } from '../src/model/paginator.ts';
import { clientRegistries } from '../src/serialization/client_registries.ts';
import { Instant } from '../src/time/instant.ts';

/**
 * These are the texts that travel, not the member names, and must stay in step with the values of
 * StatusEnum.
 */
export const STATUSES = ['ACTIVE', 'EXPIRED_1'] as const;
/**
 * The member eXPIRED differs from its text EXPIRED_1, so the payload includes a status whose name
 * and text are not the same.
 */
const StatusEnum = enumeration('BenchStatusEnum', { ACTIVE: 'ACTIVE', eXPIRED: 'EXPIRED_1' });
const Address = model('BenchAddress', { street: k.string, city: k.string, zip: k.string });
const Store = model('BenchStore', { code: k.string, name: k.string, address: k.model(Address) });
const Line = model('BenchLine', { sku: k.string, price: k.double, quantity: k.int });
const Order = model('BenchOrder', {
  code: k.string,
  description: k.string,
  amount: k.num,
  points: k.int,
  status: k.enumOf(StatusEnum),
  createdAt: k.instant,
  updatedAt: k.instant,
  tags: k.list(k.string),
  store: k.model(Store),
  lines: k.list(k.model(Line)),
});
export const Envelope = pagedEnvelope('ResponsePaginatedListBenchOrder', k.model(Order));

/**
 * Nested types, the status enumeration and the two paginator types are all entered here by hand;
 * no client name is passed, unlike in the catalog's call.
 */
export const registry = clientRegistries({
  types: () => [
    Address,
    Store,
    Line,
    Order,
    Envelope,
    StatusEnum,
    Paginator,
    PaginatorOrderTypeEnum,
  ],
}).standardSerializers;

/**
 * Every value follows from the record index, with no clock or random source, so two calls with the
 * same count describe the same data.
 */
export function sample(records: number) {
  return Envelope((b) => {
    b.code = 'OK';
    b.message = 'Ricerca completata';
    b.paginator.replace(
      Paginator((p) => {
        // With 5,000 records this gives a total of 15,000 over 3 pages, of which the sample holds
        // the first, numbered 0.
        p.total = records * 3;
        p.pageSize = records;
        p.totalPageNumber = 3;
        p.current = 0;
      }),
    );
    for (let i = 0; i < records; i++) {
      b.result.add(
        Order((o) => {
          o.code = `ORD-${i}`;
          // The quotes need escaping in JSON and the dash is not ASCII, so string handling is not
          // limited to the simplest case.
          o.description = `Spesa settimanale n. ${i} – "Via Roma"`;
          // Every third amount is whole and the others have a fraction: record 3 gets 3 and record
          // 4 gets 4.25.
          o.amount = i % 3 === 0 ? i : i + 0.25;
          o.points = i * 7;
          // The remainder is zero for records 0, 5, 10 and so on, so one in five is expired.
          o.status = i % 5 ? StatusEnum.ACTIVE : StatusEnum.eXPIRED;
          o.createdAt = Instant.fromEpochMs(1_709_600_000_000 + i * 60_000, { utc: true });
          // Steps of 61 seconds against 60 put this i seconds after createdAt, plus the 250 in
          // micros, which goes below the millisecond.
          o.updatedAt = Instant.fromEpochMs(1_709_600_000_000 + i * 61_000, {
            utc: true,
            micros: 250,
          });
          o.tags.addAll(['spesa', `negozio-${i % 40}`]);
          // Store codes repeat every 40 records: record 45 gets S5.
          o.store.code = `S${i % 40}`;
          o.store.name = `Punto vendita ${i % 40}`;
          o.store.address.street = `Via Garibaldi ${i % 90}`;
          o.store.address.city = 'Torino';
          o.store.address.zip = '10122';
          // Three lines per order, priced 1.5, 2.5 and 3.5, so 5,000 orders carry 15,000 lines.
          for (let j = 0; j < 3; j++) {
            o.lines.add(
              Line((l) => {
                l.sku = `SKU-${i}-${j}`;
                l.price = 1.5 + j;
                l.quantity = j + 1;
              }),
            );
          }
        }),
      );
    }
  });
}
