import { k } from 'client_runtime/model/kinds.ts';
import { responseEnvelope } from 'client_runtime/model/envelope.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';

// Keys name point types but stay plain texts: an unknown type is an entry like any other.
export const ResponseMapPointTypeBigDecimal = responseEnvelope(
  'ResponseMapPointTypeBigDecimal',
  k.map(k.num),
);
export type ResponseMapPointTypeBigDecimal = ValueOf<typeof ResponseMapPointTypeBigDecimal>;
export type ResponseMapPointTypeBigDecimalBuilder = BuilderOf<
  typeof ResponseMapPointTypeBigDecimal
>;
