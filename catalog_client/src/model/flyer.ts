/*
 * Describes a flyer as one field table, with its own type and status enumerations and a nested
 * version range.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { model } from 'client_runtime/model/define_model.ts';
import { enumeration, type MemberOf } from 'client_runtime/model/enumeration.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { CATALOG_STATUS } from './catalog_status.ts';
import { VersionRange } from './version_range.ts';

export const FlyerTypeEnum = enumeration('FlyerTypeEnum', { WEB: 'WEB', PDF: 'PDF' });
export type FlyerTypeEnum = MemberOf<typeof FlyerTypeEnum>;
export const FlyerStatusEnum = enumeration('FlyerStatusEnum', CATALOG_STATUS);
export type FlyerStatusEnum = MemberOf<typeof FlyerStatusEnum>;

/**
 * The four dates are instants, unlike the calendar dates of Brand and Partner, so an offset is
 * converted to UTC and the time of day is kept. The ends of versionRange are not compared, and an
 * empty list stays distinct from an absent one.
 */
export const Flyer = model('Flyer', {
  code: k.string,
  type: k.enumOf(FlyerTypeEnum),
  name: k.string,
  description: k.string,
  priority: k.int,
  imageUrls: k.list(k.string),
  pdfUrl: k.string,
  source: k.string,
  status: k.enumOf(FlyerStatusEnum),
  stores: k.list(k.string),
  productCodes: k.list(k.string),
  publicationDate: k.instant,
  dePublicationDate: k.instant,
  activationDate: k.instant,
  expirationDate: k.instant,
  versionRange: k.model(VersionRange),
});
export type Flyer = ValueOf<typeof Flyer>;
export type FlyerBuilder = BuilderOf<typeof Flyer>;
