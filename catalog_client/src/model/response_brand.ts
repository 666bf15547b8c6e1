/*
 * Declares the response that carries a single brand, by handing the Brand model to the shared
 * envelope as its payload kind.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { responseEnvelope } from 'client_runtime/model/envelope.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { Brand } from './brand.ts';

export const ResponseBrand = responseEnvelope('ResponseBrand', k.model(Brand));
export type ResponseBrand = ValueOf<typeof ResponseBrand>;
export type ResponseBrandBuilder = BuilderOf<typeof ResponseBrand>;
