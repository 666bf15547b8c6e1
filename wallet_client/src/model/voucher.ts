/*
 * Declares the voucher record that Wallet holds in its vouchers map, with its validity rules
 * nested as a model of their own.
 */
import { model } from 'client_runtime/model/define_model.ts';
import { k } from 'client_runtime/model/kinds.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { VoucherValidityRules } from './voucher_validity_rules.ts';

/**
 * Code reads and sets source_, while the JSON carries source. The four dates are instants, not
 * calendar days like a Card's expirationDate.
 */
export const Voucher = model('Voucher', {
  code: k.string,
  username: k.string,
  type: k.string,
  name: k.string,
  description: k.string,
  imageUrl: k.string,
  ledger: k.string,
  source_: k.string.key('source'),
  target: k.string,
  currency: k.string,
  amount: k.num,
  reclaimable: k.bool,
  origin: k.string,
  originRef: k.string,
  rules: k.model(VoucherValidityRules),
  status: k.string,
  activationDate: k.instant,
  expirationDate: k.instant,
  insertDate: k.instant,
  updateDate: k.instant,
});
export type Voucher = ValueOf<typeof Voucher>;
export type VoucherBuilder = BuilderOf<typeof Voucher>;
