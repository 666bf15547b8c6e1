import { tableDelegate } from 'velmora_common/l10n/locale.ts';
import type { Localizations } from 'velmora_common/l10n/localizations.tsx';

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

export interface QuarnoL10n {
  game: string;
  myExpenses: string;
  cardNameTavi: string;
  cardNameVorrabene: string;
  cardNameGeneric: string;
  sourceLabelTavi: string;
  sourceLabelVorrabene: string;
  genderMale: string;
  genderFemale: string;
  genderUndisclosed: string;
  ruleAcceptanceAgreementTavi: string;
  ruleAcceptanceAgreementVorrabene: string;
  ruleAcceptanceAgreementDetailTavi: string;
  ruleAcceptanceAgreementDetailVorrabene: string;
  /** Seven names, Monday first. */
  weekDays: readonly string[];
  storeServices: Readonly<Record<StoreServiceKey, string>>;
  cardActivatedCongratulations: string;
  marketingConsent: string;
  profilingConsent: string;
  marketResearchConsent: string;
  deviceStorageConsent: string;
  deviceStorageConsentForm: string;
  marketResearchExplanation: string;
  profilingExplanation: string;
  personalisedMessagesConsent: string;
}

export const QuarnoL10nIt: QuarnoL10n = Object.freeze({
  game: 'Concorso',
  myExpenses: 'Le mie Spese',
  cardNameTavi: 'Solvia',
  cardNameVorrabene: 'Marbello',
  cardNameGeneric: 'Carta Fedeltà',
  sourceLabelTavi: 'Tavì',
  sourceLabelVorrabene: 'Vorrabene',
  genderMale: 'Maschio',
  genderFemale: 'Femmina',
  genderUndisclosed: 'Preferisco non dichiararlo',
  ruleAcceptanceAgreementTavi:
    '* Accetto il regolamento e aderisco al programma fedeltà Carta Solvia di Tavì',
  ruleAcceptanceAgreementVorrabene:
    '* Accetto il regolamento e aderisco al programma fedeltà Carta Marbello di Vorrabene',
  ruleAcceptanceAgreementDetailTavi:
    'Autorizzo il trattamento dei miei dati personali per partecipare al programma fedeltà ' +
    'Carta Solvia e per ricevere il servizio richiesto.',
  ruleAcceptanceAgreementDetailVorrabene:
    'Autorizzo il trattamento dei miei dati personali per partecipare al programma fedeltà ' +
    'Carta Marbello e per ricevere il servizio richiesto.',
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
  cardActivatedCongratulations:
    'Complimenti hai attivato la tua carta, ora puoi usarla per i tuoi acquisti e per raccogliere i tuoi punti',
  marketingConsent: 'Acconsento al trattamento dei miei dati per finalità marketing',
  profilingConsent: 'Acconsento al trattamento dei miei dati per finalità di profilazione',
  marketResearchConsent: 'Acconsento al trattamento dei miei dati per ricerche di mercato',
  deviceStorageConsent:
    '* Acconsento alla conservazione dei miei dati su questo dispositivo da parte di Quarno S.p.A. ' +
    'per il funzionamento dell’app Vorrabene, come descritto nell’informativa sulla privacy.',
  deviceStorageConsentForm:
    '* Acconsento alla conservazione dei miei dati sul dispositivo da parte di Quarno S.p.A.',
  marketResearchExplanation:
    'Quarno S.p.A. potrà invitarti a questionari e indagini per migliorare i prodotti e i servizi ' +
    'dei punti vendita Vorrabene.',
  profilingExplanation:
    'Quarno S.p.A. potrà analizzare i tuoi acquisti per proporti offerte e contenuti vicini ai tuoi ' +
    'interessi nei punti vendita Vorrabene.',
  personalisedMessagesConsent:
    'Acconsento a ricevere da Quarno S.p.A. comunicazioni commerciali personalizzate sulle offerte ' +
    'dei punti vendita Vorrabene.',
});

export const QuarnoL10nEn: QuarnoL10n = Object.freeze({
  game: 'Game',
  myExpenses: 'My Expenses',
  cardNameTavi: 'Solvia',
  cardNameVorrabene: 'Marbello',
  cardNameGeneric: 'Loyalty Card',
  sourceLabelTavi: 'Tavì',
  sourceLabelVorrabene: 'Vorrabene',
  genderMale: 'Male',
  genderFemale: 'Female',
  genderUndisclosed: 'I prefer not to state it',
  ruleAcceptanceAgreementTavi:
    '* I accept the rules and join the Tavì Solvia Card loyalty programme',
  ruleAcceptanceAgreementVorrabene:
    '* I accept the rules and join the Vorrabene Marbello Card loyalty programme',
  ruleAcceptanceAgreementDetailTavi:
    'I authorise the processing of my personal data to take part in the Solvia Card loyalty ' +
    'programme and to receive the requested service.',
  ruleAcceptanceAgreementDetailVorrabene:
    'I authorise the processing of my personal data to take part in the Marbello Card loyalty ' +
    'programme and to receive the requested service.',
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
  cardActivatedCongratulations:
    'Congratulations you have activated, now you can use it for your purchases and to collect your points',
  marketingConsent: 'I consent to the processing of my data for marketing purposes',
  profilingConsent: 'I consent to the processing of my data for profiling purposes',
  marketResearchConsent: 'I consent to the processing of my data for market research',
  deviceStorageConsent:
    '* I consent to Quarno S.p.A. keeping my data on this device to run the Vorrabene app, ' +
    'as described in the privacy policy.',
  deviceStorageConsentForm: '* I consent to Quarno S.p.A. keeping my data on the device.',
  marketResearchExplanation:
    'Quarno S.p.A. may invite you to surveys to improve the products and services of the ' +
    'Vorrabene stores.',
  profilingExplanation:
    'Quarno S.p.A. may analyse your purchases to offer you deals and content close to your ' +
    'interests in the Vorrabene stores.',
  personalisedMessagesConsent:
    'I consent to receiving personalised commercial messages from Quarno S.p.A. about the offers ' +
    'of the Vorrabene stores.',
});

const { delegate, lookup } = tableDelegate<QuarnoL10n>('QuarnoL10n', {
  it: QuarnoL10nIt,
  en: QuarnoL10nEn,
});

export const quarnoL10nDelegate = delegate;
export const lookupQuarnoL10n = lookup;

export const QuarnoL10n = {
  delegate,
  of: (context: Localizations): QuarnoL10n | undefined => context.of(delegate),
};
