import { k } from './kinds.ts';
import { responseEnvelope } from './envelope.ts';
import type { BuilderOf, ValueOf } from './model_types.ts';

/** Envelope whose result is any JSON value, held unchanged. */
export const ResponseVoid = responseEnvelope('ResponseVoid', k.json);
export type ResponseVoid = ValueOf<typeof ResponseVoid>;
export type ResponseVoidBuilder = BuilderOf<typeof ResponseVoid>;
