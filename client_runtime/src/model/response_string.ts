/*
 * Builds an envelope definition with a text result through the shared envelope factory and derives
 * its value and builder types from it.
 */
import { k } from './kinds.ts';
import { responseEnvelope } from './envelope.ts';
import type { BuilderOf, ValueOf } from './model_types.ts';

/** Envelope whose result is text. */
export const ResponseString = responseEnvelope('ResponseString', k.string);
export type ResponseString = ValueOf<typeof ResponseString>;
export type ResponseStringBuilder = BuilderOf<typeof ResponseString>;
