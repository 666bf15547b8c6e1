/*
 * Describes the request to activate a card as one field table, from which the value and builder
 * types are derived.
 */
import { model } from 'client_runtime/model/define_model.ts';
import { k } from 'client_runtime/model/kinds.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { CardActivationRequestTypeEnum } from './card_activation_request_type_enum.ts';

/**
 * The card number and the cvv are marked secret here, while Card leaves its number unmarked. The
 * type has its own enumeration, not Card's.
 */
export const CardActivationRequest = model('CardActivationRequest', {
  source_: k.string.key('source'),
  username: k.string,
  type: k.enumOf(CardActivationRequestTypeEnum),
  organization: k.string,
  cardNumber: k.string.secret(),
  nominative: k.string,
  cvv: k.string.secret(),
  expirationDate: k.date,
  billingAddress: k.string,
});
export type CardActivationRequest = ValueOf<typeof CardActivationRequest>;
export type CardActivationRequestBuilder = BuilderOf<typeof CardActivationRequest>;
