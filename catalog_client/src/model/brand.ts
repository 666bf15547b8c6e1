/*
 * Describes a brand as one field table, from which its value and builder types are derived too.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { model } from 'client_runtime/model/define_model.ts';
import { enumeration, type MemberOf } from 'client_runtime/model/enumeration.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { CATALOG_STATUS } from './catalog_status.ts';

export const BrandStatusEnum = enumeration('BrandStatusEnum', CATALOG_STATUS);
export type BrandStatusEnum = MemberOf<typeof BrandStatusEnum>;

/**
 * The table order is also the order of keys in written JSON. Missing or null fields stay unset,
 * while a status outside the enumeration makes the whole read fail.
 */
export const Brand = model('Brand', {
  code: k.string,
  type: k.string,
  name: k.string,
  description: k.string,
  logoUrl: k.string,
  imageUrl: k.string,
  source: k.string,
  status: k.enumOf(BrandStatusEnum),
  publicationDate: k.date,
  activationDate: k.date,
  expirationDate: k.date,
});
export type Brand = ValueOf<typeof Brand>;
export type BrandBuilder = BuilderOf<typeof Brand>;
