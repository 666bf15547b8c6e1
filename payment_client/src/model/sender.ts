/*
 * Defines a record of optional texts. Since none is required, an empty Sender is valid, which
 * SendPaymentRequest relies on when no sender is set.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { model } from 'client_runtime/model/define_model.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';

/** Who submitted an order or a request. */
export const Sender = model('Sender', {
  username: k.string,
  nominative: k.string,
  terminalId: k.string,
  storeCode: k.string,
  name: k.string,
  origin: k.string,
});
export type Sender = ValueOf<typeof Sender>;
export type SenderBuilder = BuilderOf<typeof Sender>;
