// The same envelope as zod 4 and valibot schemas, with the checks the runtime's reader makes:
// kinds of every member, safe integers, the enumeration's wire texts, ISO-8601 instants, nulls
// taken as absent, unknown members dropped. They check instants but keep them as texts, which
// spares them the runtime's conversion to `Instant`.
import { z } from 'zod';
import * as v from 'valibot';
import { STATUSES } from './bench_models.ts';

const zText = z.string().nullish();
const zInt = z.int().nullish();
const zInstant = z.iso.datetime().nullish();
const zAddress = z.object({ street: zText, city: zText, zip: zText });
const zStore = z.object({ code: zText, name: zText, address: zAddress.nullish() });
const zLine = z.object({ sku: zText, price: z.number().nullish(), quantity: zInt });
const zOrder = z.object({
  code: zText,
  description: zText,
  amount: z.number().nullish(),
  points: zInt,
  status: z.enum(STATUSES).nullish(),
  createdAt: zInstant,
  updatedAt: zInstant,
  tags: z.array(z.string()).nullish(),
  store: zStore.nullish(),
  lines: z.array(zLine).nullish(),
});
const zPaginator = z.object({
  total: zInt,
  pageSize: zInt,
  totalPageNumber: zInt,
  current: zInt,
  orderType: z.enum(['ASC', 'DESC']).nullish(),
  orderBy: zText,
});
export const zodEnvelope = z.object({
  code: zText,
  message: zText,
  result: z.array(zOrder).nullish(),
  encrypted: zText,
  paginator: zPaginator.nullish(),
});

const vText = v.nullish(v.string());
const vInt = v.nullish(v.pipe(v.number(), v.safeInteger()));
const vInstant = v.nullish(v.pipe(v.string(), v.isoTimestamp()));
const vAddress = v.object({ street: vText, city: vText, zip: vText });
const vStore = v.object({ code: vText, name: vText, address: v.nullish(vAddress) });
const vLine = v.object({ sku: vText, price: v.nullish(v.number()), quantity: vInt });
const vOrder = v.object({
  code: vText,
  description: vText,
  amount: v.nullish(v.number()),
  points: vInt,
  status: v.nullish(v.picklist(STATUSES)),
  createdAt: vInstant,
  updatedAt: vInstant,
  tags: v.nullish(v.array(v.string())),
  store: v.nullish(vStore),
  lines: v.nullish(v.array(vLine)),
});
const vPaginator = v.object({
  total: vInt,
  pageSize: vInt,
  totalPageNumber: vInt,
  current: vInt,
  orderType: v.nullish(v.picklist(['ASC', 'DESC'])),
  orderBy: vText,
});
export const valibotEnvelope = v.object({
  code: vText,
  message: vText,
  result: v.nullish(v.array(vOrder)),
  encrypted: vText,
  paginator: v.nullish(vPaginator),
});

export const readWithZod = (text: string): unknown => zodEnvelope.parse(JSON.parse(text));
// The app's content security policy forbids generated code, so zod would run without it there.
const NO_GENERATED_CODE = { jitless: true } as const;
export const readWithZodJitless = (text: string): unknown =>
  zodEnvelope.parse(JSON.parse(text), NO_GENERATED_CODE);
export const readWithValibot = (text: string): unknown =>
  v.parse(valibotEnvelope, JSON.parse(text));
// Writing checks the outgoing value the same way, then prints it.
export const writeWithZod = (plain: unknown): string => JSON.stringify(zodEnvelope.parse(plain));
export const writeWithZodJitless = (plain: unknown): string =>
  JSON.stringify(zodEnvelope.parse(plain, NO_GENERATED_CODE));
export const writeWithValibot = (plain: unknown): string =>
  JSON.stringify(v.parse(valibotEnvelope, plain));
