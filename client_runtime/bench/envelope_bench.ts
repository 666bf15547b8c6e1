// Read and write times of a large paged envelope through the runtime, against plain JSON.
import { k } from '../src/model/kinds.ts';
import { model } from '../src/model/define_model.ts';
import { enumeration } from '../src/model/enumeration.ts';
import { pagedEnvelope } from '../src/model/envelope.ts';
import { Paginator, PaginatorOrderTypeEnum } from '../src/model/paginator.ts';
import { clientRegistries } from '../src/serialization/client_registries.ts';
import { Instant } from '../src/time/instant.ts';

const RECORDS = 5_000;
const ROUNDS = 60;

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
const Envelope = pagedEnvelope('ResponsePaginatedListBenchOrder', k.model(Order));

const registry = clientRegistries({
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

function sample() {
  return Envelope((b) => {
    b.code = 'OK';
    b.message = 'Ricerca completata';
    b.paginator.replace(
      Paginator((p) => {
        p.total = RECORDS * 3;
        p.pageSize = RECORDS;
        p.totalPageNumber = 3;
        p.current = 0;
      }),
    );
    for (let i = 0; i < RECORDS; i++) {
      b.result.add(
        Order((o) => {
          o.code = `ORD-${i}`;
          o.description = `Spesa settimanale n. ${i} – "Via Roma"`;
          o.amount = i % 3 === 0 ? i : i + 0.25;
          o.points = i * 7;
          o.status = i % 5 ? StatusEnum.ACTIVE : StatusEnum.eXPIRED;
          o.createdAt = Instant.fromEpochMs(1_709_600_000_000 + i * 60_000, { utc: true });
          o.updatedAt = Instant.fromEpochMs(1_709_600_000_000 + i * 61_000, {
            utc: true,
            micros: 250,
          });
          o.tags.addAll(['spesa', `negozio-${i % 40}`]);
          o.store.code = `S${i % 40}`;
          o.store.name = `Punto vendita ${i % 40}`;
          o.store.address.street = `Via Garibaldi ${i % 90}`;
          o.store.address.city = 'Torino';
          o.store.address.zip = '10122';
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

interface Timing {
  readonly fastest: number;
  readonly median: number;
}

function time(run: () => unknown): Timing {
  const times: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  // The fastest round is the least disturbed by other work on the machine; the median shows
  // what a typical round costs.
  return { fastest: times[0]!, median: times[times.length >> 1]! };
}

const value = sample();
const text = registry.toJson(value, Envelope);
const plain: unknown = JSON.parse(text);
// Warm both paths before timing.
for (let i = 0; i < 3; i++) {
  registry.fromJson(text, Envelope);
  registry.toJson(value, Envelope);
  JSON.stringify(JSON.parse(text));
}
if (!registry.fromJson(text, Envelope).equals(value))
  throw new Error('Round trip changed the value');

const parseMs = time(() => JSON.parse(text));
const readMs = time(() => registry.fromJson(text, Envelope));
const stringifyMs = time(() => JSON.stringify(plain));
const writeMs = time(() => registry.toJson(value, Envelope));

const fmt = (ms: number) => `${ms.toFixed(1)} ms`;
const line = (label: string, ours: Timing, base: string, plainJson: Timing) =>
  `${label}: fastest ${fmt(ours.fastest)} vs ${base} ${fmt(plainJson.fastest)} = ` +
  `${(ours.fastest / plainJson.fastest).toFixed(2)}x; median ${fmt(ours.median)} vs ` +
  `${fmt(plainJson.median)} = ${(ours.median / plainJson.median).toFixed(2)}x`;
console.log(
  `paged envelope: ${RECORDS} records, ${(text.length / 1024 / 1024).toFixed(2)} MB of JSON, ` +
    `${ROUNDS} rounds`,
);
console.log(line('read ', readMs, 'JSON.parse', parseMs));
console.log(line('write', writeMs, 'JSON.stringify', stringifyMs));
