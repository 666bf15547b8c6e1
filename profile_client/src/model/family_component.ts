/*
 * Defines one household member, with age as a whole number. It declares no iType, so an incoming
 * one is dropped on reading.
 */
import { model } from 'client_runtime/model/define_model.ts';
import { k } from 'client_runtime/model/kinds.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';

export const FamilyComponent = model('FamilyComponent', {
  name: k.string,
  surname: k.string,
  age: k.int,
  gender: k.string,
});
export type FamilyComponent = ValueOf<typeof FamilyComponent>;
export type FamilyComponentBuilder = BuilderOf<typeof FamilyComponent>;
