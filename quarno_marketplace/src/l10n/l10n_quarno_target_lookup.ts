import type { Localizations } from 'velmora_common/l10n/localizations.tsx';
import { marketplaceL10nDelegate } from 'velmora/l10n/marketplace_l10n.ts';
import { quarnoL10nDelegate, type StoreServiceKey } from './quarno_l10n.ts';

type Text = string | null | undefined;

const table = (context: Localizations) => context.require(quarnoL10nDelegate);

export function cardName(context: Localizations, source: Text): string {
  const t = table(context);
  if (source === 'tavi') return t.cardNameTavi;
  if (source === 'vorrabene') return t.cardNameVorrabene;
  return t.cardNameGeneric;
}

export function sourceLabel(context: Localizations, source: string): string {
  const t = table(context);
  if (source === 'tavi') return t.sourceLabelTavi;
  if (source === 'vorrabene') return t.sourceLabelVorrabene;
  return source;
}

export function genderLabel(context: Localizations, gender: Text): string {
  const t = table(context);
  if (gender === 'M') return t.genderMale;
  if (gender === 'F') return t.genderFemale;
  return t.genderUndisclosed;
}

export function ruleAcceptanceAgreement(context: Localizations, source: Text): string {
  const t = table(context);
  if (source === 'tavi') return t.ruleAcceptanceAgreementTavi;
  if (source === 'vorrabene') return t.ruleAcceptanceAgreementVorrabene;
  return t.cardNameGeneric;
}

export function ruleAcceptanceAgreementDetail(context: Localizations, source: Text): string {
  const t = table(context);
  if (source === 'tavi') return t.ruleAcceptanceAgreementDetailTavi;
  if (source === 'vorrabene') return t.ruleAcceptanceAgreementDetailVorrabene;
  return t.cardNameGeneric;
}

export function errorCodeLabel(context: Localizations, code: Text): string {
  table(context);
  const m = context.require(marketplaceL10nDelegate);
  if (code === 'FISCAL_CODE_VALIDATION_ERROR') return m.errorFiscalCode;
  if (code === 'MOBILE_PHONE_VALIDATION_ERROR') return m.errorMobilePhone;
  return m.errorGeneric;
}

const weekDayIndex: Readonly<Record<string, number>> = {
  '1': 0,
  '2': 1,
  '3': 2,
  '4': 3,
  '5': 4,
  '6': 5,
  '7': 6,
};

/** "1" is Monday, "7" Sunday; anything else is blank. */
export function weekDayLabel(context: Localizations, day: Text): string {
  const t = table(context);
  const index = day != null && Object.hasOwn(weekDayIndex, day) ? weekDayIndex[day] : undefined;
  return index === undefined ? '' : t.weekDays[index]!;
}

export function storeServicesLabel(context: Localizations, key: Text): string {
  const services = table(context).storeServices;
  return key != null && Object.hasOwn(services, key) ? services[key as StoreServiceKey] : '';
}
