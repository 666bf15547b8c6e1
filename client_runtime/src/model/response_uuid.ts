import { k } from './kinds.ts';
import { responseEnvelope } from './envelope.ts';
import type { BuilderOf, ValueOf } from './model_types.ts';

/** Envelope whose result is text, not checked as a UUID. */
export const ResponseUUID = responseEnvelope('ResponseUUID', k.string);
export type ResponseUUID = ValueOf<typeof ResponseUUID>;
export type ResponseUUIDBuilder = BuilderOf<typeof ResponseUUID>;
