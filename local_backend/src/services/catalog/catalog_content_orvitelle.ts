/*
 * Holds the catalog rows of the orvitelle banner as plain data. The fixtures turn them into wire
 * items and register a picture or PDF for them, so a row's code ends up both in the item and in
 * its file name. Rows are tuples read by position: swapping two texts or two colours still
 * compiles but changes what is shown. Codes must differ from those of the other banners within the
 * same list, which the banner tests check.
 */
import { PREFERRED_STORE, type BannerCatalog } from './catalog_content';

/**
 * Row order matters: promotions and flyers get their priority from it, and recipes their level and
 * times. The tartufo promotion is third, so it has priority 3; it is bound to store 0123, and its
 * picture is stored as /s3/promotion/orvitelle/tartufo.png. An undefined store list binds a row to
 * no store, and an undefined partner description is left out of the wire item. A flyer without an
 * expiration date, such as boutique, is sent without one.
 */
export const orvitelleCatalog: BannerCatalog = {
  source: 'orvitelle',
  folder: 'orvitelle/',
  brandSlogan: 'ricette della tradizione e materie prime scelte.',
  brands: [
    ['orvitelle-gourmet', 'Orvitelle Gourmet', '#6d4c41', '#c2ad95'],
    ['caseificio-valverde', 'Caseificio Valverde', '#00695c', '#b2dfdb'],
    ['orto-di-corte', 'Orto di Corte', '#558b2f', '#dcedc8'],
    ['torrefazione-aurea', 'Torrefazione Aurea', '#4e342e', '#bcaaa4'],
    ['pasticceria-orvi', 'Pasticceria Orvi', '#ad1457', '#f8bbd0'],
  ],
  partners: [
    [
      'enoteca-calice',
      'Enoteca Calice',
      'Degustazione guidata a metà prezzo',
      '#880e4f',
      '#f48fb1',
    ],
    ['spa-quiete', 'Spa Quiete', '10% di sconto sui percorsi benessere', '#00796b', '#80cbc4'],
    ['sartoria-ago', 'Sartoria Ago e Filo', undefined, '#5d4037', '#d7ccc8'],
  ],
  promotions: [
    ['ostriche', 'Ostriche -20%', '#37474f', '#cfd8dc', undefined],
    ['champagne', 'Bollicine 3x2', '#c2ad95', '#efe6dc', undefined],
    ['tartufo', 'Tartufo nero', '#3e2723', '#a1887f', [PREFERRED_STORE]],
    ['cioccolato', 'Cioccolato -30%', '#4e342e', '#bcaaa4', undefined],
    ['salmone', 'Salmone affumicato', '#e64a19', '#ffccbc', undefined],
  ],
  recipes: [
    [
      'vitello',
      'Vitello tonnato',
      'Girello di vitello cotto nel brodo aromatico, affettato sottile e coperto di salsa tonnata con capperi.',
      '#8d6e63',
      '#d7ccc8',
      [
        ['Girello di vitello', 'g', 800],
        ['Tonno sott’olio', 'g', 160],
        ['Capperi', 'g', 20],
      ],
    ],
    [
      'tortellini',
      'Tortellini in brodo',
      'Tortellini fatti a mano cotti in un brodo di cappone e manzo, serviti ben caldi con parmigiano.',
      '#f9a825',
      '#fff8e1',
      [
        ['Tortellini', 'g', 400],
        ['Cappone', 'pz', 1],
      ],
    ],
    [
      'zabaione',
      'Zabaione al Marsala',
      'Tuorli montati a bagnomaria con zucchero e Marsala fino a una crema spumosa, da servire tiepida.',
      '#c2ad95',
      '#f3ebe1',
      [
        ['Tuorli', 'pz', 4],
        ['Zucchero', 'g', 80],
        ['Marsala', 'ml', 80],
      ],
    ],
  ],
  flyers: [
    {
      code: 'tavola-feste',
      name: 'La tavola delle feste',
      description: 'Le eccellenze per il cenone',
      from: '#6d4c41',
      to: '#c2ad95',
      color: [0.43, 0.3, 0.25],
      expirationDate: '2027-01-06T22:59:59.000Z',
    },
    {
      code: 'gastronomia',
      name: 'Gastronomia e banco fresco',
      from: '#00695c',
      to: '#b2dfdb',
      color: [0, 0.41, 0.36],
      expirationDate: '2026-12-31T22:59:59.000Z',
    },
    {
      code: 'boutique',
      name: 'Selezione della tua boutique',
      description: 'Solo nel punto vendita 0123',
      from: '#880e4f',
      to: '#f48fb1',
      color: [0.53, 0.05, 0.31],
      stores: [PREFERRED_STORE],
    },
  ],
  flyerPages: {
    offers: [
      'Panettone al cioccolato 1 kg  14,90 EUR',
      'Champagne brut 75 cl  29,90 EUR',
      'Salmone affumicato 200 g  8,50 EUR',
    ],
    fresh: ['Ostriche al pezzo  1,90 EUR', 'Burrata 250 g  4,20 EUR'],
  },
  webOffers: [
    ['orvitelle-cesti', 'Cesti regalo', '#6d4c41', '#c2ad95', undefined],
    ['orvitelle-consegna', 'Consegna a casa', '#37474f', '#b0bec5', undefined],
  ],
};
