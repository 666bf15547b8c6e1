import { k } from './kinds.ts';
import { model } from './define_model.ts';
import type { BuilderOf, ValueOf } from './model_types.ts';

/** A service's name and version. */
export const InfoServiceBean = model('InfoServiceBean', {
  name: k.string,
  version: k.string,
});
export type InfoServiceBean = ValueOf<typeof InfoServiceBean>;
export type InfoServiceBeanBuilder = BuilderOf<typeof InfoServiceBean>;
