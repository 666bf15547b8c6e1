/*
 * Declares the date-count request: a source written under the key "source" and two calendar dates,
 * of which an unset one is left out of the JSON.
 */
import { model } from 'client_runtime/model/define_model.ts';
import { k } from 'client_runtime/model/kinds.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';

export const ProfileDateCountRequest = model('ProfileDateCountRequest', {
  source_: k.string.key('source'),
  from: k.date,
  to: k.date,
});
export type ProfileDateCountRequest = ValueOf<typeof ProfileDateCountRequest>;
export type ProfileDateCountRequestBuilder = BuilderOf<typeof ProfileDateCountRequest>;
