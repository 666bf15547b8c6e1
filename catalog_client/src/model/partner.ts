/*
 * Describes a partner as one field table, from which its value and builder types are derived too.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { model } from 'client_runtime/model/define_model.ts';
import { enumeration, type MemberOf } from 'client_runtime/model/enumeration.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { CATALOG_STATUS } from './catalog_status.ts';

export const PartnerStatusEnum = enumeration('PartnerStatusEnum', CATALOG_STATUS);
export type PartnerStatusEnum = MemberOf<typeof PartnerStatusEnum>;

/**
 * Its three dates are calendar days: a date-time is converted to UTC first and then loses its
 * time, which can move it to the next day.
 */
export const Partner = model('Partner', {
  code: k.string,
  type: k.string,
  name: k.string,
  description: k.string,
  imageUrl: k.string,
  source: k.string,
  status: k.enumOf(PartnerStatusEnum),
  publicationDate: k.date,
  activationDate: k.date,
  expirationDate: k.date,
});
export type Partner = ValueOf<typeof Partner>;
export type PartnerBuilder = BuilderOf<typeof Partner>;
