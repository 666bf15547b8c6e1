/*
 * Defines a saved choice for a rest. The type may be absent, but if present it must match a
 * RestSavingTypeEnum text exactly, or the read fails.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { model } from 'client_runtime/model/define_model.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { RestSavingTypeEnum } from './rest_saving_type_enum.ts';

export const RestSaving = model('RestSaving', {
  type: k.enumOf(RestSavingTypeEnum),
  subType: k.string,
  organization: k.string,
  ref: k.string,
  name: k.string,
  preferred: k.bool,
});
export type RestSaving = ValueOf<typeof RestSaving>;
export type RestSavingBuilder = BuilderOf<typeof RestSaving>;
