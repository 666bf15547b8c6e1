/*
 * Describes an asset as one table of fields, from which its value and builder types are derived,
 * so a change to the table reaches both.
 */
import { model } from 'client_runtime/model/define_model.ts';
import { k } from 'client_runtime/model/kinds.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { AssetTypeEnum } from './asset_type_enum.ts';

/**
 * The property source_ goes by the key "source".
 */
export const Asset = model('Asset', {
  code: k.string,
  source_: k.string.key('source'),
  username: k.string,
  type: k.enumOf(AssetTypeEnum),
  name: k.string,
  organization: k.string,
  productCode: k.string,
  balance: k.num,
  currency: k.string,
  expirationDate: k.date,
});
export type Asset = ValueOf<typeof Asset>;
export type AssetBuilder = BuilderOf<typeof Asset>;
