import { model } from 'client_runtime/model/define_model.ts';
import { k } from 'client_runtime/model/kinds.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';

/** Describes a byte buffer (the success answer of a QR-code operation the app does not call). */
export const QrCode200Response = model('QrCode200Response', {
  short: k.int,
  char: k.string,
  int_: k.int.key('int'),
  long: k.int,
  float: k.double,
  double_: k.double.key('double'),
  direct: k.bool,
  readOnly: k.bool,
});
export type QrCode200Response = ValueOf<typeof QrCode200Response>;
export type QrCode200ResponseBuilder = BuilderOf<typeof QrCode200Response>;
