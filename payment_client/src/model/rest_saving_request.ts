/*
 * Defines the request counterpart of RestSaving, with fewer fields and its own type enumeration,
 * so a type taken from a RestSaving cannot be assigned here directly.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { model } from 'client_runtime/model/define_model.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { RestSavingRequestTypeEnum } from './rest_saving_request_type_enum.ts';

export const RestSavingRequest = model('RestSavingRequest', {
  type: k.enumOf(RestSavingRequestTypeEnum),
  organization: k.string,
  ref: k.string,
});
export type RestSavingRequest = ValueOf<typeof RestSavingRequest>;
export type RestSavingRequestBuilder = BuilderOf<typeof RestSavingRequest>;
