/*
 * Defines the asset types and the text that stands for each.
 */
import { enumeration, type MemberOf } from 'client_runtime/model/enumeration.ts';

export const AssetTypeEnum = enumeration('AssetTypeEnum', {
  FUND: 'FUND',
  ECO: 'ECO',
});
export type AssetTypeEnum = MemberOf<typeof AssetTypeEnum>;
