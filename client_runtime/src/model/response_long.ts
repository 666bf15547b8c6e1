import { k } from './kinds.ts';
import { responseEnvelope } from './envelope.ts';
import type { BuilderOf, ValueOf } from './model_types.ts';

/** Envelope whose result is 64-bit integer (safe range). */
export const ResponseLong = responseEnvelope('ResponseLong', k.int);
export type ResponseLong = ValueOf<typeof ResponseLong>;
export type ResponseLongBuilder = BuilderOf<typeof ResponseLong>;
