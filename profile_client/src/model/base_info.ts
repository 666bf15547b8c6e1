import { family } from 'client_runtime/model/family.ts';
import { model } from 'client_runtime/model/define_model.ts';
import { k } from 'client_runtime/model/kinds.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import type { FamilyValueOf } from 'client_runtime/model/family.ts';
import { infoTypes } from './info_types.ts';

/** An info block of a type this client does not know: only its `iType` is kept. */
export const $BaseInfo = model('$BaseInfo', { iType: k.string });
export type $BaseInfo = ValueOf<typeof $BaseInfo>;
export type $BaseInfoBuilder = BuilderOf<typeof $BaseInfo>;

/** Every profile info, chosen on read by "iType"; unknown or missing texts read as `$BaseInfo`. */
export const BaseInfo = family('BaseInfo', {
  discriminator: 'iType',
  variants: infoTypes,
  fallback: () => $BaseInfo,
});
export type BaseInfo = FamilyValueOf<typeof BaseInfo>;
