/*
 * Declares the response for one flyer; the envelope's own members come from responseEnvelope, so
 * only the payload kind is chosen here.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { responseEnvelope } from 'client_runtime/model/envelope.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { Flyer } from './flyer.ts';

export const ResponseFlyer = responseEnvelope('ResponseFlyer', k.model(Flyer));
export type ResponseFlyer = ValueOf<typeof ResponseFlyer>;
export type ResponseFlyerBuilder = BuilderOf<typeof ResponseFlyer>;
