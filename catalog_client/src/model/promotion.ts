/*
 * Declares the promotion model and its status enumeration, from which the value and builder types
 * are derived. The enumeration must stay above the model, which reads the constant at load time.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { model } from 'client_runtime/model/define_model.ts';
import { enumeration, type MemberOf } from 'client_runtime/model/enumeration.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { CATALOG_STATUS } from './catalog_status.ts';

export const PromotionStatusEnum = enumeration('PromotionStatusEnum', CATALOG_STATUS);
export type PromotionStatusEnum = MemberOf<typeof PromotionStatusEnum>;

/**
 * Only status is restricted to an enumeration; type is free text, and stores holds plain strings
 * rather than nested models.
 */
export const Promotion = model('Promotion', {
  code: k.string,
  type: k.string,
  name: k.string,
  description: k.string,
  priority: k.int,
  imageUrl: k.string,
  source: k.string,
  status: k.enumOf(PromotionStatusEnum),
  stores: k.list(k.string),
  publicationDate: k.date,
  activationDate: k.date,
  expirationDate: k.date,
});
export type Promotion = ValueOf<typeof Promotion>;
export type PromotionBuilder = BuilderOf<typeof Promotion>;
