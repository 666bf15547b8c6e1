import { k } from 'client_runtime/model/kinds.ts';
import { model } from 'client_runtime/model/define_model.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';

// The two ends are not checked against each other.
export const VersionRange = model('VersionRange', { from: k.int, to: k.int });
export type VersionRange = ValueOf<typeof VersionRange>;
export type VersionRangeBuilder = BuilderOf<typeof VersionRange>;
