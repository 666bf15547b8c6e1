/*
 * Declares the holder that picks one of the `infoTypes` models by its `iType` text, the position
 * being the entry's place in that table.
 */
import { oneOfHolder } from 'client_runtime/model/one_of.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { infoTypes } from './info_types.ts';

export const ProfileInfosValue = oneOfHolder('ProfileInfosValue', {
  discriminator: 'iType',
  alternatives: infoTypes,
});
export type ProfileInfosValue = ValueOf<typeof ProfileInfosValue>;
export type ProfileInfosValueBuilder = BuilderOf<typeof ProfileInfosValue>;
