/*
 * Holds a small fixed list of addresses and postcodes in Italy and San Marino and turns it into
 * ready answers for a place search. `gazetteer` maps each raw entry to a folded search string, a
 * short suggestion and a full place, so a caller matches on the first, lists the second and finds
 * the third by `placeId`. Entries point at shared town objects, and having a street or not decides
 * whether an entry is treated as an address or as a postcode. The search strings are already
 * folded, so typed text has to go through `foldText` before it is compared.
 */
import type { JsonObject } from './wire';

/**
 * Entries refer to one shared object per town instead of repeating its fields. `gazetteer` relies
 * on that: it recognises San Marino by object identity, so a copied town with equal fields would
 * not count as the same one.
 */
interface Town {
  readonly municipality: string;
  readonly subRegion: string;
  /**
   * Shown in brackets after the municipality: Moncalieri belongs to the sub-region Torino and so
   * reads "Moncalieri (TO)".
   */
  readonly subRegionCode: string;
  readonly region: string;
}

/**
 * `satisfies` checks each town against `Town` but keeps the literal keys, so a mistyped
 * `TOWNS.xyz` fails to compile. Annotating the constant as `Record<string, Town>` would accept any
 * key.
 */
const TOWNS = {
  torino: { municipality: 'Torino', subRegion: 'Torino', subRegionCode: 'TO', region: 'Piemonte' },
  moncalieri: {
    municipality: 'Moncalieri',
    subRegion: 'Torino',
    subRegionCode: 'TO',
    region: 'Piemonte',
  },
  milano: { municipality: 'Milano', subRegion: 'Milano', subRegionCode: 'MI', region: 'Lombardia' },
  monza: {
    municipality: 'Monza',
    subRegion: 'Monza e della Brianza',
    subRegionCode: 'MB',
    region: 'Lombardia',
  },
  roma: { municipality: 'Roma', subRegion: 'Roma', subRegionCode: 'RM', region: 'Lazio' },
  napoli: { municipality: 'Napoli', subRegion: 'Napoli', subRegionCode: 'NA', region: 'Campania' },
  benevento: {
    municipality: 'Benevento',
    subRegion: 'Benevento',
    subRegionCode: 'BN',
    region: 'Campania',
  },
  bologna: {
    municipality: 'Bologna',
    subRegion: 'Bologna',
    subRegionCode: 'BO',
    region: 'Emilia-Romagna',
  },
  firenze: {
    municipality: 'Firenze',
    subRegion: 'Firenze',
    subRegionCode: 'FI',
    region: 'Toscana',
  },
  // Outside the province table's keys on purpose: the lookup gives no province for it.
  sanMarino: {
    municipality: 'San Marino',
    subRegion: 'Repubblica di San Marino',
    subRegionCode: 'SM',
    region: 'San Marino',
  },
} satisfies Record<string, Town>;

interface Entry {
  /**
   * The lookup key, which must stay unique because several entries share a postcode: 10121 is both
   * an address in Via Roma and a postcode entry. The town comes from `town`; nothing parses the
   * id.
   */
  readonly placeId: string;
  readonly town: Town;
  /**
   * Text, not a number, because the leading zeros count: "00192" would shrink to 192.
   */
  readonly postalCode: string;
  readonly lat: number;
  readonly lng: number;
  /**
   * Its presence makes the entry an address. Without it the entry stands for the whole postcode,
   * and the number and neighbourhood are left out as well.
   */
  readonly street?: string;
  readonly addressNumber?: string;
  readonly neighborhood?: string;
}

// Streets of the fixture customers (Via Garibaldi 12 Torino, Corso Buenos Aires and Via Padova
// Milano), streets near the fixture stores, and the postcodes of those towns.
const ENTRIES: readonly Entry[] = [
  {
    placeId: 'pl-to-garibaldi-12',
    town: TOWNS.torino,
    postalCode: '10122',
    lat: 45.0736,
    lng: 7.6801,
    street: 'Via Giuseppe Garibaldi',
    addressNumber: '12',
    neighborhood: 'Centro',
  },
  {
    placeId: 'pl-to-po-18',
    town: TOWNS.torino,
    postalCode: '10123',
    lat: 45.0686,
    lng: 7.69,
    street: 'Via Po',
    addressNumber: '18',
    neighborhood: 'Centro',
  },
  {
    placeId: 'pl-to-roma-101',
    town: TOWNS.torino,
    postalCode: '10121',
    lat: 45.0667,
    lng: 7.6828,
    street: 'Via Roma',
    addressNumber: '101',
    neighborhood: 'Centro',
  },
  {
    placeId: 'pl-to-nizza-95',
    town: TOWNS.torino,
    postalCode: '10126',
    lat: 45.054,
    lng: 7.68,
    street: 'Via Nizza',
    addressNumber: '95',
    neighborhood: 'San Salvario',
  },
  { placeId: 'pl-to-10121', town: TOWNS.torino, postalCode: '10121', lat: 45.0677, lng: 7.6824 },
  { placeId: 'pl-to-10122', town: TOWNS.torino, postalCode: '10122', lat: 45.0752, lng: 7.6789 },
  { placeId: 'pl-to-10123', town: TOWNS.torino, postalCode: '10123', lat: 45.0654, lng: 7.6912 },
  {
    placeId: 'pl-moncalieri-genova-120',
    town: TOWNS.moncalieri,
    postalCode: '10024',
    lat: 45.0,
    lng: 7.685,
    street: 'Strada Genova',
    addressNumber: '120',
  },
  {
    placeId: 'pl-mi-buenos-aires-60',
    town: TOWNS.milano,
    postalCode: '20124',
    lat: 45.481,
    lng: 9.211,
    street: 'Corso Buenos Aires',
    addressNumber: '60',
    neighborhood: 'Loreto',
  },
  {
    placeId: 'pl-mi-padova-120',
    town: TOWNS.milano,
    postalCode: '20127',
    lat: 45.497,
    lng: 9.229,
    street: 'Via Padova',
    addressNumber: '120',
  },
  {
    placeId: 'pl-mi-roma-1',
    town: TOWNS.monza,
    postalCode: '20900',
    lat: 45.5845,
    lng: 9.2744,
    street: 'Via Roma',
    addressNumber: '1',
  },
  { placeId: 'pl-mi-20124', town: TOWNS.milano, postalCode: '20124', lat: 45.4825, lng: 9.2046 },
  { placeId: 'pl-mi-20127', town: TOWNS.milano, postalCode: '20127', lat: 45.4995, lng: 9.2297 },
  {
    placeId: 'pl-rm-cola-di-rienzo-100',
    town: TOWNS.roma,
    postalCode: '00192',
    lat: 41.907,
    lng: 12.465,
    street: 'Via Cola di Rienzo',
    addressNumber: '100',
    neighborhood: 'Prati',
  },
  { placeId: 'pl-rm-00153', town: TOWNS.roma, postalCode: '00153', lat: 41.8838, lng: 12.4714 },
  {
    placeId: 'pl-na-scarlatti-70',
    town: TOWNS.napoli,
    postalCode: '80129',
    lat: 40.845,
    lng: 14.23,
    street: 'Via Alessandro Scarlatti',
    addressNumber: '70',
    neighborhood: 'Vomero',
  },
  {
    placeId: 'pl-bn-garibaldi-50',
    town: TOWNS.benevento,
    postalCode: '82100',
    lat: 41.131,
    lng: 14.779,
    street: 'Corso Garibaldi',
    addressNumber: '50',
  },
  {
    placeId: 'pl-bn-roma-5',
    town: TOWNS.benevento,
    postalCode: '82100',
    lat: 41.1305,
    lng: 14.7745,
    street: 'Via Roma',
    addressNumber: '5',
  },
  {
    placeId: 'pl-bn-82100',
    town: TOWNS.benevento,
    postalCode: '82100',
    lat: 41.1298,
    lng: 14.7826,
  },
  {
    placeId: 'pl-bo-ugo-bassi-20',
    town: TOWNS.bologna,
    postalCode: '40121',
    lat: 44.494,
    lng: 11.34,
    street: 'Via Ugo Bassi',
    addressNumber: '20',
  },
  { placeId: 'pl-bo-40121', town: TOWNS.bologna, postalCode: '40121', lat: 44.4949, lng: 11.3426 },
  {
    placeId: 'pl-fi-mille-50',
    town: TOWNS.firenze,
    postalCode: '50131',
    lat: 43.782,
    lng: 11.275,
    street: 'Viale dei Mille',
    addressNumber: '50',
    neighborhood: 'Campo di Marte',
  },
  { placeId: 'pl-fi-50127', town: TOWNS.firenze, postalCode: '50127', lat: 43.7955, lng: 11.2247 },
  {
    placeId: 'pl-sm-47890',
    town: TOWNS.sanMarino,
    postalCode: '47890',
    lat: 43.9356,
    lng: 12.4473,
  },
];

/** The suggestion text: a postcode reads "10121 - Torino (TO)", an address in full. */
function suggestionText(e: Entry): string {
  // Both forms end in this part, for example "Monza (MB)".
  const town = `${e.town.municipality} (${e.town.subRegionCode})`;
  if (!e.street) return `${e.postalCode} - ${town}`;
  // The trim covers only the first template, because the method call binds tighter than `+`. It
  // removes the blank left when there is no number: "Via Po 18, 10123 Torino (TO)" with one, "Via
  // Po, 10123 Torino (TO)" without.
  return `${e.street} ${e.addressNumber ?? ''}`.trim() + `, ${e.postalCode} ${town}`;
}

/**
 * Uses the same street test as `suggestionText`, so the category and the wording of an entry
 * cannot disagree.
 */
function categories(e: Entry): string[] {
  return e.street ? ['AddressType'] : ['PostalCodeType'];
}

export interface GazetteerEntry {
  readonly placeId: string;
  /** Lower case without accents, for matching typed text. */
  readonly searchable: string;
  /**
   * The short form for the result list; it carries `placeId` so that the full place can be asked
   * for afterwards.
   */
  readonly suggestion: JsonObject;
  /**
   * The full form, with coordinates and the address split into parts. Street, number and
   * neighbourhood are undefined for a postcode entry.
   */
  readonly place: JsonObject;
}

/**
 * Builds new objects on every call, in the order of `ENTRIES`. A caller that cuts the list short
 * therefore favours the entries placed first.
 */
export function gazetteer(): GazetteerEntry[] {
  return ENTRIES.map((e) => {
    const text = suggestionText(e);
    // The search string adds sub-region and region to the suggestion text, so "lombardia" finds
    // the Milano and Monza entries although their suggestions never show it. In the place, `point`
    // puts longitude before latitude, the reverse of the field order in `Entry`.
    return {
      placeId: e.placeId,
      searchable: foldText(`${text} ${e.town.subRegion} ${e.town.region}`),
      suggestion: { text, placeId: e.placeId, categories: categories(e) },
      place: {
        label: `${text}, Italia`,
        point: [e.lng, e.lat],
        addressNumber: e.addressNumber,
        street: e.street,
        neighborhood: e.neighborhood,
        municipality: e.town.municipality,
        subRegion: e.town.subRegion,
        subRegionCode: e.town.subRegionCode,
        region: e.town.region,
        country: e.town === TOWNS.sanMarino ? 'San Marino' : 'Italia',
        postalCode: e.postalCode,
        interpolated: false,
        timeZone: { name: 'Europe/Rome', offset: 3600 },
        categories: categories(e),
      },
    };
  });
}

/** Lower case, accents and repeated blanks dropped: "Città" and "citta" match. */
export function foldText(text: string): string {
  // NFD has to come first: it splits "à" into "a" and a combining mark, which the next step can
  // then delete. Blanks are collapsed before trimming, so "  Città   Alta " becomes "citta alta"
  // and blank-only text becomes empty. Punctuation stays, so a typed "garibaldi," with its comma
  // matches only where the comma stands too.
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .trim();
}
