/*
 * Describes the message that commits a cash-desk payment, with two enumerations that restrict its
 * status and type. The model passes both enumerations directly, not wrapped in functions, so they
 * have to stay above it: a const cannot be read before its declaration has run.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { model } from 'client_runtime/model/define_model.ts';
import { enumeration, type MemberOf } from 'client_runtime/model/enumeration.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';

/**
 * The key is the member name used in code, the value the text on the wire. Here the two agree.
 */
export const CashDeskFlowSendCommitPaymentRequestStatusEnum = enumeration(
  'CashDeskFlowSendCommitPaymentRequestStatusEnum',
  {
    OK: 'OK',
    FAIL: 'FAIL',
  },
);
/**
 * Shares its name with the const above: one is a type and the other a value, so a single import
 * serves both uses.
 */
export type CashDeskFlowSendCommitPaymentRequestStatusEnum = MemberOf<
  typeof CashDeskFlowSendCommitPaymentRequestStatusEnum
>;

/** Member names differ from their wire texts. */
export const CashDeskFlowSendCommitPaymentRequestTypeEnum = enumeration(
  'CashDeskFlowSendCommitPaymentRequestTypeEnum',
  {
    DESK: 'CASH_DESK',
    DESK_REST: 'CASH_DESK_REST',
  },
);
export type CashDeskFlowSendCommitPaymentRequestTypeEnum = MemberOf<
  typeof CashDeskFlowSendCommitPaymentRequestTypeEnum
>;

/** The commit of a cash-desk payment; every field is required. */
export const CashDeskFlowSendCommitPaymentRequest = model('CashDeskFlowSendCommitPaymentRequest', {
  orderId: k.string.required(),
  transactionCode: k.string.required(),
  status: k.enumOf(CashDeskFlowSendCommitPaymentRequestStatusEnum).required(),
  type: k.enumOf(CashDeskFlowSendCommitPaymentRequestTypeEnum).required(),
  amount: k.num.required(),
});
export type CashDeskFlowSendCommitPaymentRequest = ValueOf<
  typeof CashDeskFlowSendCommitPaymentRequest
>;
export type CashDeskFlowSendCommitPaymentRequestBuilder = BuilderOf<
  typeof CashDeskFlowSendCommitPaymentRequest
>;
