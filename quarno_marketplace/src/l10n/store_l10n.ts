/*
 * Turns the store finder's raw codes, a day number or a service key, into text for the context's
 * locale. The key list defines the key type, and that type obliges both language tables to carry a
 * label for every key. Both label functions fetch the table again on each call, so they follow the
 * locale of the context they are given, and both answer an unknown code with an empty string
 * rather than undefined.
 */
import { tableDelegate } from 'velmora_common/l10n/locale.ts';
import type { Localizations } from 'velmora_common/l10n/localizations.tsx';

/**
 * `as const` keeps the entries as literal types; without it the key type would widen to string and
 * a label missing from a table would still compile. A new service needs its key here and a label
 * in both tables.
 */
export const storeServiceKeys = [
  'bagno',
  'catalogo',
  'info_box',
  'gift_card',
  'wifi_free',
  'parcheggio',
  'buoni_pasto',
  'elimina_code',
  'parafarmacia',
  'reparto_bazar',
  'reparto_sushi',
  'orvitelle',
  'bagno_disabili',
  'reparto_orteria',
  'spesa_domicilio',
  'aria_condizionata',
  'casse_automatiche',
  'fattura_immediata',
  'pollo_allo_spiedo',
  'reparto_pescheria',
  'reparto_salumeria',
  'parcheggio_coperto',
  'reparto_macelleria',
  'reparto_ortofrutta',
  'reparto_panetteria',
  'reparto_gastronomia',
  'reparto_pasticceria',
  'pagamenti_elettronici',
  'reparto_bazar_completo',
  'reparto_carne_take_away',
  'cassa_prioritaria_disabili',
  'reparto_pane_bio_100_siciliano',
] as const;

export type StoreServiceKey = (typeof storeServiceKeys)[number];

/** Texts of the store finder. */
export interface StoreL10n {
  /** Seven names, Monday first. */
  weekDays: readonly string[];
  storeServices: Readonly<Record<StoreServiceKey, string>>;
}

export const StoreL10nIt: StoreL10n = Object.freeze({
  weekDays: ['Lunedì', 'Martedì', 'Mercoledì', 'Giovedì', 'Venerdì', 'Sabato', 'Domenica'],
  storeServices: {
    bagno: 'Bagno',
    catalogo: 'Catalogo',
    info_box: 'Info box',
    gift_card: 'Gift Card',
    wifi_free: 'Wifi Free',
    parcheggio: 'Parcheggio',
    buoni_pasto: 'Buoni pasto',
    elimina_code: 'Elimina code',
    parafarmacia: 'Parafarmacia',
    reparto_bazar: 'Reparto bazar',
    reparto_sushi: 'Reparto sushi',
    orvitelle: 'Orvitelle',
    bagno_disabili: 'Bagno disabili',
    reparto_orteria: 'Reparto orteria',
    spesa_domicilio: 'Spesa domicilio',
    aria_condizionata: 'Aria condizionata',
    casse_automatiche: 'Casse automatiche',
    fattura_immediata: 'Fattura immediata',
    pollo_allo_spiedo: 'Pollo allo spiedo',
    reparto_pescheria: 'Reparto pescheria',
    reparto_salumeria: 'Reparto salumeria',
    parcheggio_coperto: 'Parcheggio coperto',
    reparto_macelleria: 'Reparto macelleria',
    reparto_ortofrutta: 'Reparto ortofrutta',
    reparto_panetteria: 'Reparto panetteria',
    reparto_gastronomia: 'Reparto gastronomia',
    reparto_pasticceria: 'Reparto pasticceria',
    pagamenti_elettronici: 'Pagamenti elettronici',
    reparto_bazar_completo: 'Reparto bazar completo',
    reparto_carne_take_away: 'Reparto carne take away',
    cassa_prioritaria_disabili: 'Cassa prioritaria disabili',
    reparto_pane_bio_100_siciliano: 'Reparto pane bio 100 siciliano',
  },
});

export const StoreL10nEn: StoreL10n = Object.freeze({
  weekDays: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
  storeServices: {
    bagno: 'Bath',
    catalogo: 'Catalog',
    info_box: 'Info box',
    gift_card: 'Gift Card',
    wifi_free: 'Free WiFi',
    parcheggio: 'Parking',
    buoni_pasto: 'Meal vouchers',
    elimina_code: 'Delete queues',
    parafarmacia: 'Parapharmacy',
    reparto_bazar: 'Bazaar Department',
    reparto_sushi: 'Sushi department',
    orvitelle: 'Orvitelle',
    bagno_disabili: 'Disabled bathroom',
    reparto_orteria: 'Orteria department',
    spesa_domicilio: 'Home shopping',
    aria_condizionata: 'Air conditioning',
    casse_automatiche: 'Automatic checkouts',
    fattura_immediata: 'Immediate invoice',
    pollo_allo_spiedo: 'Spit Chicken',
    reparto_pescheria: 'Fish shop department',
    reparto_salumeria: 'Delicatessen department',
    parcheggio_coperto: 'Covered parking',
    reparto_macelleria: 'Butchery department',
    reparto_ortofrutta: 'Fruit and vegetable department',
    reparto_panetteria: 'Bakery Department',
    reparto_gastronomia: 'Gastronomy department',
    reparto_pasticceria: 'Pastry department',
    pagamenti_elettronici: 'Electronic payments',
    reparto_bazar_completo: 'Full Bazaar Department',
    reparto_carne_take_away: 'Take away meat department',
    cassa_prioritaria_disabili: 'Priority fund for disabled people',
    reparto_pane_bio_100_siciliano: '100 Sicilian organic bread department',
  },
});

const { lookup } = tableDelegate<StoreL10n>('StoreL10n', { it: StoreL10nIt, en: StoreL10nEn });

/**
 * Position in weekDays for each day code: "3" gives 2, which reads "Mercoledì" or "Wednesday". The
 * match is on the exact string, so "0" and "03" have no entry. Reordering weekDays in a table
 * would shift its labels.
 */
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
export function weekDayLabel(context: Localizations, day: string | null | undefined): string {
  // The own-property test keeps inherited names out: a day of "toString" would otherwise find the
  // function on Object.prototype instead of undefined.
  const index = day != null && Object.hasOwn(weekDayIndex, day) ? weekDayIndex[day] : undefined;
  // Compared with undefined rather than tested for truth, because Monday's index is 0 and would
  // come out blank. The assertion relies on each table holding seven names, which the array type
  // does not check.
  return index === undefined ? '' : lookup(context.locale).weekDays[index]!;
}

/**
 * Gives the label of a service: "parcheggio" reads "Parcheggio" in Italian and "Parking" in
 * English. Null, undefined or a key outside the table gives an empty string.
 */
export function storeServicesLabel(context: Localizations, key: string | null | undefined): string {
  const services = lookup(context.locale).storeServices;
  // The key arrives as a plain string; finding it among the table's own properties is what
  // justifies the cast, and stops "constructor" from returning an inherited function.
  return key != null && Object.hasOwn(services, key) ? services[key as StoreServiceKey] : '';
}
