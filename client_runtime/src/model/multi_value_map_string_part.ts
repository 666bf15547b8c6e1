import { k } from './kinds.ts';
import { model } from './define_model.ts';
import type { BuilderOf, ValueOf } from './model_types.ts';

/** A map from texts to JSON values with a flag that travels with it. */
export const MultiValueMapStringPart = model('MultiValueMapStringPart', {
  all: k.map(k.json),
  empty: k.bool,
});
export type MultiValueMapStringPart = ValueOf<typeof MultiValueMapStringPart>;
export type MultiValueMapStringPartBuilder = BuilderOf<typeof MultiValueMapStringPart>;
