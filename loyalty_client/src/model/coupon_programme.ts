/*
 * Defines a coupon programme with its status, amount, dates and notification channels. Two
 * enumerations fix the status and channel values, and the usage rules are a nested model from
 * coupon_programme_rules.ts. ResponseCouponProgramme wraps this model as its payload.
 */
import { enumeration, type MemberOf } from 'client_runtime/model/enumeration.ts';
import { model } from 'client_runtime/model/define_model.ts';
import { k } from 'client_runtime/model/kinds.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { CouponProgrammeRules } from './coupon_programme_rules.ts';

/**
 * Each member's name equals its wire text, so renaming a value means changing both sides of its
 * line.
 */
export const CouponProgrammeStatusEnum = enumeration('CouponProgrammeStatusEnum', {
  DRAFT: 'DRAFT',
  READY: 'READY',
  ACTIVE: 'ACTIVE',
  EXPIRED: 'EXPIRED',
});
export type CouponProgrammeStatusEnum = MemberOf<typeof CouponProgrammeStatusEnum>;

export const CouponProgrammeNotifyChannelsEnum = enumeration('CouponProgrammeNotifyChannelsEnum', {
  WS: 'WS',
  PUSH: 'PUSH',
  EMAIL: 'EMAIL',
});
export type CouponProgrammeNotifyChannelsEnum = MemberOf<typeof CouponProgrammeNotifyChannelsEnum>;

/**
 * The field source_ travels as "source"; the underscore exists only in code. Amount is k.num, not
 * the k.int used for whole numbers elsewhere.
 */
export const CouponProgramme = model('CouponProgramme', {
  code: k.string,
  source_: k.string.key('source'),
  status: k.enumOf(CouponProgrammeStatusEnum),
  type: k.string,
  name: k.string,
  description: k.string,
  imageUrl: k.string,
  ledger: k.string,
  target: k.string,
  currency: k.string,
  amount: k.num,
  rules: k.model(CouponProgrammeRules),
  activationDate: k.instant,
  expirationDate: k.instant,
  // A list, not a set: order and repeats travel as sent.
  notifyChannels: k.list(k.enumOf(CouponProgrammeNotifyChannelsEnum)),
  insertDate: k.instant,
  updateDate: k.instant,
});
export type CouponProgramme = ValueOf<typeof CouponProgramme>;
export type CouponProgrammeBuilder = BuilderOf<typeof CouponProgramme>;
