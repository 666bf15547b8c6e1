/*
 * Describes one message template as a typed record for JSON, with closed enumerations for its
 * status and its mode, so a text outside those lists fails the read instead of passing through.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { model } from 'client_runtime/model/define_model.ts';
import { enumeration, type MemberOf } from 'client_runtime/model/enumeration.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';

export const CorvaneTemplateStatusEnum = enumeration('CorvaneTemplateStatusEnum', {
  DRAFT: 'DRAFT',
  ACTIVE: 'ACTIVE',
  DISABLED: 'DISABLED',
  EXPIRED: 'EXPIRED',
});
export type CorvaneTemplateStatusEnum = MemberOf<typeof CorvaneTemplateStatusEnum>;

export const CorvaneTemplateModeEnum = enumeration('CorvaneTemplateModeEnum', {
  PLAIN: 'PLAIN',
  HTML: 'HTML',
  BOTH: 'BOTH',
});
export type CorvaneTemplateModeEnum = MemberOf<typeof CorvaneTemplateModeEnum>;

/**
 * Declaration order is the order in which members are written. `source_` is only the name used in
 * code; its JSON member is `source`.
 */
export const CorvaneTemplate = model('CorvaneTemplate', {
  code: k.string,
  source_: k.string.key('source'),
  type: k.string,
  status: k.enumOf(CorvaneTemplateStatusEnum),
  name: k.string,
  subject: k.string,
  mode: k.enumOf(CorvaneTemplateModeEnum),
  contentPath: k.string,
});
export type CorvaneTemplate = ValueOf<typeof CorvaneTemplate>;
export type CorvaneTemplateBuilder = BuilderOf<typeof CorvaneTemplate>;
