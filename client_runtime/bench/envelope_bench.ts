// Reading and writing a large paged envelope: plain JSON (the floor), the runtime, zod 4 and
// valibot, timed in interleaved rounds in one process so the machine's load hits all alike.
// Run with `node --expose-gc` (as `npm run bench` does) for the retained-memory row.
import '../src/serialization/every_registry_part.ts';
import { Envelope, registry, sample } from './bench_models.ts';
import {
  readWithValibot,
  readWithZod,
  readWithZodJitless,
  writeWithValibot,
  writeWithZod,
  writeWithZodJitless,
} from './schemas.ts';

const RECORDS = 5_000;
const ROUNDS = 40;
const SCALES = [1_000, 5_000, 20_000, 50_000];
const SCALE_ROUNDS = 8;

interface Timing {
  readonly fastest: number;
  readonly median: number;
}
/**
 * A contestant must do all its work before it returns: nothing awaits the result, so an
 * asynchronous one would be timed only until it handed back its promise.
 */
type Contestants = Record<string, () => unknown>;

/** Each round runs every contestant once, in an order that rotates from round to round. */
function interleaved(contestants: Contestants, rounds: number): Record<string, Timing> {
  const names = Object.keys(contestants);
  const times: Record<string, number[]> = Object.fromEntries(names.map((n) => [n, []]));
  for (let r = 0; r < rounds; r++) {
    for (let i = 0; i < names.length; i++) {
      // The start shifts by one each round: with five contestants, round 1 runs indexes 1, 2, 3,
      // 4, 0. Over 40 rounds each contestant therefore takes each position eight times.
      const name = names[(i + r) % names.length]!;
      const start = performance.now();
      contestants[name]!();
      times[name]!.push(performance.now() - start);
    }
  }
  // The fastest round is the least disturbed by other work; the median is a typical round.
  return Object.fromEntries(
    names.map((n) => {
      // The comparator is needed because a plain sort compares numbers as text and would put 10
      // before 9. For 40 rounds the median is index 20, the upper of the two middle values. At
      // least one round is required, or both entries would be undefined.
      const sorted = times[n]!.sort((a, b) => a - b);
      return [n, { fastest: sorted[0]!, median: sorted[sorted.length >> 1]! }];
    }),
  );
}

const ms = (t: number) => `${t.toFixed(1)} ms`.padStart(9);
/**
 * For example, 30 ms against a floor of 12 ms prints as 2.50×.
 */
const ratio = (t: number, floor: number) => `${(t / floor).toFixed(2)}×`.padStart(6);

function table(title: string, floorName: string, timings: Record<string, Timing>): void {
  // The floor must be one of the timed contestants; its own row then shows 1.00× in both columns.
  const floor = timings[floorName]!;
  console.log(`\n${title} (fastest / median, ratio to ${floorName})`);
  for (const [name, t] of Object.entries(timings)) {
    console.log(
      `  ${name.padEnd(16)} ${ms(t.fastest)} ${ms(t.median)}   ` +
        `${ratio(t.fastest, floor.fastest)} ${ratio(t.median, floor.median)}`,
    );
  }
}

function readers(text: string): Contestants {
  return {
    'JSON.parse': () => JSON.parse(text),
    runtime: () => registry.fromJson(text, Envelope),
    zod: () => readWithZod(text),
    valibot: () => readWithValibot(text),
    'zod jitless': () => readWithZodJitless(text),
  };
}

/**
 * The runtime writes its model value while the others write the plain object parsed from the same
 * text, so all start from equal content in the form each one takes.
 */
function writers(value: ReturnType<typeof sample>, plain: unknown): Contestants {
  return {
    'JSON.stringify': () => JSON.stringify(plain),
    runtime: () => registry.toJson(value, Envelope),
    zod: () => writeWithZod(plain),
    valibot: () => writeWithValibot(plain),
    'zod jitless': () => writeWithZodJitless(plain),
  };
}

/**
 * Three untimed runs let first-call setup and early compilation happen before the measured rounds.
 */
function warm(contestants: Contestants): void {
  for (let i = 0; i < 3; i++) for (const run of Object.values(contestants)) run();
}

const value = sample(RECORDS);
const text = registry.toJson(value, Envelope);
const plain: unknown = JSON.parse(text);
// Both checks run before any timing, so a run with wrong results stops without printing figures.
if (!registry.fromJson(text, Envelope).equals(value))
  throw new Error('Round trip changed the value');
// Comparing text is stricter than comparing values: member order, escaping and number format must
// all match what JSON.stringify gives.
if (JSON.stringify(plain) !== text) throw new Error('The runtime wrote other text than JSON');

console.log(
  `paged envelope: ${RECORDS} records, ${(text.length / 1024 / 1024).toFixed(2)} MB of JSON, ` +
    `${ROUNDS} interleaved rounds, Node ${process.version}`,
);
const read = readers(text);
const write = writers(value, plain);
warm(read);
warm(write);
table('read', 'JSON.parse', interleaved(read, ROUNDS));
table('write', 'JSON.stringify', interleaved(write, ROUNDS));

console.log(`\nscaling: median read and write, ratio to plain JSON (${SCALE_ROUNDS} rounds each)`);
console.log(
  `  ${'records'.padEnd(8)} ${'read: runtime   zod valibot'}   write: runtime   zod valibot`,
);
// There is no separate warm-up here, as the rounds above have already run the same functions. Each
// size gets its own value, text and plain object.
for (const records of SCALES) {
  const v = sample(records);
  const t = registry.toJson(v, Envelope);
  const p: unknown = JSON.parse(t);
  const r = interleaved(readers(t), SCALE_ROUNDS);
  const w = interleaved(writers(v, p), SCALE_ROUNDS);
  // Only medians are shown, and only for three contestants; the jitless one still runs in these
  // rounds but has no column.
  const row = (x: Record<string, Timing>, floor: string) =>
    ['runtime', 'zod', 'valibot'].map((n) => ratio(x[n]!.median, x[floor]!.median)).join(' ');
  console.log(
    `  ${String(records).padEnd(8)} ${row(r, 'JSON.parse')}        ${row(w, 'JSON.stringify')}`,
  );
}

/**
 * Node defines this global only when started with --expose-gc, so without the flag the memory part
 * prints a hint and is skipped.
 */
const gc = (globalThis as { gc?: () => void }).gc;
if (gc === undefined) {
  console.log('\nretained memory: run with node --expose-gc');
} else {
  // A fresh copy of the text per reader, dropped before measuring: what a reader's values keep
  // of their source counts against that reader.
  const heapAfterGc = () => {
    // A second collection can free what the first one left behind, which steadies the reading.
    gc();
    gc();
    return process.memoryUsage().heapUsed;
  };
  // Measures the heap before the source text exists and again after it is dropped, so the
  // difference is what the values read keep alive, including any parts of the text they still
  // refer to.
  const retained = (read: (text: string) => unknown): number => {
    const before = heapAfterGc();
    let source: string | undefined = JSON.stringify(plain);
    let held: unknown = read(source);
    source = undefined;
    const after = heapAfterGc();
    // Using held after the second measurement keeps the values reachable until then; otherwise the
    // engine could collect them early and the figure would come out too small.
    if (held === undefined || source !== undefined) throw new Error('Nothing was read');
    // Cleared so that one reader's values don't stay on the heap while the next one is measured.
    held = undefined;
    return after - before;
  };
  const sizes: Record<string, number> = {
    'JSON.parse': retained((t) => JSON.parse(t)),
    runtime: retained((t) => registry.fromJson(t, Envelope)),
    zod: retained(readWithZod),
    valibot: retained(readWithValibot),
  };
  console.log('\nretained memory of the values read (heap after gc, ratio to JSON.parse)');
  for (const [name, bytes] of Object.entries(sizes)) {
    console.log(
      `  ${name.padEnd(16)} ${`${(bytes / 1024 / 1024).toFixed(2)} MB`.padStart(9)}   ` +
        ratio(bytes, sizes['JSON.parse']!),
    );
  }
}
