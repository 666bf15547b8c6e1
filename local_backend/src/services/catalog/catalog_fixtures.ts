import type { PictureDrawing } from '../cdn/cdn_pictures';
import type { PdfPage } from '../cdn/cdn_pdf';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

/** One catalog item as the service stores it, with the banner and stores it is shown for. */
export interface CatalogItem {
  readonly wire: JsonObject;
  readonly source: string;
  /** Store codes; none means every store. */
  readonly stores?: readonly string[];
}

/** A file of the content host: a drawn picture or a drawn PDF, under its kind. */
export type CdnFile =
  | { readonly kind: 'picture'; readonly picture: PictureDrawing }
  | { readonly kind: 'pdf'; readonly pages: readonly PdfPage[] };

export const PREFERRED_STORE = '0123';
const VORRA = 'vorrabene';

const files = new Map<string, CdnFile>();
/** Registers a drawn picture under "/<kind>/<file>" and returns its stored "/s3/…" path. */
function picture(kind: string, file: string, drawing: PictureDrawing): string {
  files.set(`/${kind}/${file}`, { kind: 'picture', picture: drawing });
  return `/s3/${kind}/${file}`;
}

const dates = {
  publicationDate: '2026-11-20',
  activationDate: '2026-12-01',
  expirationDate: '2027-01-31',
};

const BRANDS: [string, string, string, string][] = [
  ['vorrabene-bio', 'Vorrabene Bio', '#2e7d32', '#81c784'],
  ['dolce-forno', 'Dolce Forno', '#8d6e63', '#d7ccc8'],
  ['mare-nostro', 'Mare Nostro', '#0277bd', '#4fc3f7'],
  ['orto-fresco', 'Orto Fresco', '#558b2f', '#c5e1a5'],
  ['latteria-alpina', 'Latteria Alpina', '#5c6bc0', '#c5cae9'],
  ['gragnano', 'Pasta di Gragnano', '#f9a825', '#fff59d'],
  ['vorrabene-baby', 'Vorrabene Baby', '#ec407a', '#f8bbd0'],
];

function brands(): CatalogItem[] {
  return BRANDS.map(([code, name, from, to]) => ({
    source: VORRA,
    wire: {
      code,
      type: 'PRIVATE_LABEL',
      name,
      description: `Linea ${name}: qualità italiana a prezzi di tutti i giorni.`,
      logoUrl: picture('brand', `${code}-logo.svg`, {
        width: 160,
        height: 160,
        from,
        to,
        caption: name[0]!,
      }),
      imageUrl: picture('brand', `${code}.svg`, {
        width: 640,
        height: 360,
        from,
        to,
        caption: name,
      }),
      source: VORRA,
      status: 'ACTIVE',
      ...dates,
    },
  }));
}

const PARTNERS: [string, string, string, string, string][] = [
  [
    'palestra-energia',
    'Palestra Energia',
    '20% di sconto sull’abbonamento annuale',
    '#e65100',
    '#ffcc80',
  ],
  ['ottica-visione', 'Ottica Visione', 'Controllo della vista gratuito', '#00695c', '#80cbc4'],
  [
    'teatro-comunale',
    'Teatro Comunale',
    'Biglietto ridotto per la stagione di prosa',
    '#6a1b9a',
    '#ce93d8',
  ],
  [
    'lavanderia-splendor',
    'Lavanderia Splendor',
    'Un capo gratis ogni cinque',
    '#1565c0',
    '#90caf9',
  ],
  ['cinema-aurora', 'Cinema Aurora', 'Ingresso a 6 € dal lunedì al giovedì', '#37474f', '#b0bec5'],
];

function partners(): CatalogItem[] {
  return PARTNERS.map(([code, name, description, from, to], i) => ({
    source: VORRA,
    wire: {
      code,
      type: 'CONVENZIONE',
      name,
      // One partner without a text: its card shows an empty line.
      ...(i === 3 ? {} : { description }),
      imageUrl: picture('partner', `${code}.svg`, {
        width: 300,
        height: 600,
        from,
        to,
        caption: name.split(' ')[0]!,
        subtitle: name.split(' ').slice(1).join(' '),
      }),
      source: VORRA,
      status: 'ACTIVE',
      ...dates,
    },
  }));
}

const PROMOTIONS: [string, string, string, string, readonly string[] | undefined][] = [
  ['panettone', 'Panettone -30%', '#c62828', '#ef9a9a', undefined],
  ['spumante', 'Spumante 2x1', '#ad1457', '#f48fb1', undefined],
  ['frutta', 'Frutta di stagione', '#2e7d32', '#a5d6a7', undefined],
  ['caffe', 'Caffè -25%', '#4e342e', '#bcaaa4', undefined],
  ['detersivi', 'Detersivi 3x2', '#0277bd', '#81d4fa', undefined],
  ['pesce', 'Pesce fresco', '#00838f', '#80deea', [PREFERRED_STORE]],
  ['formaggi', 'Formaggi DOP', '#f9a825', '#fff59d', [PREFERRED_STORE]],
  ['pasta', 'Pasta -40%', '#ef6c00', '#ffcc80', undefined],
];

function promotions(): CatalogItem[] {
  return PROMOTIONS.map(([code, name, from, to, stores], i) => ({
    source: VORRA,
    ...(stores ? { stores } : {}),
    wire: {
      code,
      type: 'VOLANTINO',
      name,
      description: `${name} in tutti i punti vendita aderenti.`,
      priority: i + 1,
      imageUrl: picture('promotion', `${code}.svg`, {
        width: 200,
        height: 400,
        from,
        to,
        caption: name.split(' ')[0]!,
        subtitle: name.split(' ').slice(1).join(' '),
      }),
      source: VORRA,
      status: 'ACTIVE',
      stores: stores ? [...stores] : [],
      ...dates,
    },
  }));
}

const RECIPES: [string, string, string, string, string, [string, string, number][]][] = [
  [
    'norma',
    'Pasta alla Norma',
    'Un classico della cucina catanese con melanzane fritte, pomodoro fresco, basilico e ricotta salata grattugiata. Friggete le melanzane a cubetti in abbondante olio, preparate un sugo semplice con aglio e pomodoro, unite la pasta al dente e completate con le melanzane, il basilico spezzettato e una generosa grattugiata di ricotta salata.',
    '#6a1b9a',
    '#ce93d8',
    [
      ['Melanzane', 'g', 400],
      ['Pomodori', 'g', 500],
      ['Rigatoni', 'g', 320],
      ['Ricotta salata', 'g', 80],
    ],
  ],
  [
    'risotto',
    'Risotto alla milanese',
    'Riso Carnaroli tostato nel burro, sfumato con vino bianco e portato a cottura con brodo caldo e zafferano.',
    '#f9a825',
    '#fff176',
    [
      ['Riso Carnaroli', 'g', 320],
      ['Zafferano', 'bustina', 1],
      ['Burro', 'g', 60],
    ],
  ],
  [
    'parmigiana',
    'Parmigiana di melanzane',
    'Strati di melanzane, salsa di pomodoro, mozzarella e parmigiano, cotti in forno fino a doratura.',
    '#c62828',
    '#ef9a9a',
    [
      ['Melanzane', 'kg', 1.2],
      ['Mozzarella', 'g', 250],
    ],
  ],
  [
    'tiramisu',
    'Tiramisù',
    'Savoiardi inzuppati nel caffè, crema al mascarpone e cacao amaro in superficie.',
    '#4e342e',
    '#bcaaa4',
    [
      ['Mascarpone', 'g', 500],
      ['Savoiardi', 'g', 300],
      ['Uova', 'pz', 4],
    ],
  ],
  [
    'caponata',
    'Caponata siciliana',
    'Melanzane, sedano, cipolla, olive e capperi in agrodolce con aceto e zucchero.',
    '#2e7d32',
    '#a5d6a7',
    [
      ['Melanzane', 'g', 800],
      ['Sedano', 'g', 150],
      ['Aceto', 'ml', 50],
    ],
  ],
];

function recipes(): CatalogItem[] {
  return RECIPES.map(([code, name, description, from, to, ingredients], i) => ({
    source: VORRA,
    wire: {
      code,
      type: 'PRIMO',
      name,
      description,
      level: i % 2 === 0 ? 'FACILE' : 'MEDIO',
      preparationTime: 20 + i * 5,
      cookingTime: 15 + i * 10,
      portions: 4,
      imageUrl: picture('recipe', `${code}.svg`, {
        width: 640,
        height: 400,
        from,
        to,
        caption: name,
      }),
      source: VORRA,
      status: 'ACTIVE',
      ingredients: ingredients.map(([n, unitMeasure, amount]) => ({
        name: n,
        unitMeasure,
        amount,
      })),
      ...dates,
    },
  }));
}

function flyerPdf(file: string, title: string, color: readonly [number, number, number]): string {
  files.set(`/flyer/${file}`, {
    kind: 'pdf',
    pages: [
      {
        title,
        color,
        lines: [
          'Panettone artigianale 750 g  6,90 EUR',
          'Spumante brut 75 cl  4,49 EUR',
          'Torrone alle mandorle  2,99 EUR',
        ],
      },
      {
        title: `${title} - Freschi`,
        color,
        lines: ['Arance di Sicilia al kg  1,29 EUR', 'Parmigiano 24 mesi al kg  18,90 EUR'],
      },
    ],
  });
  return `/s3/flyer/${file}`;
}

const FLYERS: [
  string,
  string,
  string | undefined,
  string,
  string,
  readonly [number, number, number],
  readonly string[] | undefined,
  string | undefined,
][] = [
  [
    'natale',
    'Volantino di Natale 2026 tutto il mese',
    'Le offerte delle feste in tutti i negozi',
    '#c62828',
    '#ef9a9a',
    [0.78, 0.16, 0.16],
    undefined,
    '2027-01-06T22:59:59.000Z',
  ],
  [
    'freschezza',
    'Speciale Freschezza',
    undefined,
    '#2e7d32',
    '#a5d6a7',
    [0.18, 0.49, 0.2],
    undefined,
    undefined,
  ],
  [
    'settimana',
    'Offerte della settimana',
    'Dal lunedì alla domenica',
    '#0277bd',
    '#81d4fa',
    [0.01, 0.47, 0.74],
    undefined,
    '2026-12-27T22:59:59.000Z',
  ],
  [
    'sottocosto',
    'Sottocosto del tuo negozio',
    'Solo nel punto vendita 0123',
    '#ef6c00',
    '#ffcc80',
    [0.94, 0.42, 0],
    [PREFERRED_STORE],
    '2026-12-31T22:59:59.000Z',
  ],
];

function pdfFlyers(): CatalogItem[] {
  return FLYERS.map(([code, name, description, from, to, color, stores, expirationDate], i) => ({
    source: VORRA,
    ...(stores ? { stores } : {}),
    wire: {
      code,
      type: 'PDF',
      name,
      ...(description ? { description } : {}),
      priority: i + 1,
      imageUrls: [
        picture('flyer', `${code}-copertina.svg`, {
          width: 400,
          height: 400,
          from,
          to,
          caption: name.split(' ').slice(0, 2).join(' '),
          subtitle: 'Volantino',
        }),
      ],
      pdfUrl: flyerPdf(`${code}.pdf`, name, color),
      source: VORRA,
      status: 'ACTIVE',
      stores: stores ? [...stores] : [],
      productCodes: [],
      publicationDate: '2026-11-30T08:00:00.000Z',
      // 23:00 UTC: the validity shows the UTC day, though it is already the 9th in Rome.
      activationDate: i === 2 ? '2026-12-08T23:00:00.000Z' : '2026-12-01T00:00:00.000Z',
      ...(expirationDate ? { expirationDate } : {}),
      versionRange: { from: 1 },
    },
  }));
}

const WEB_OFFERS: [string, string, string, string, readonly string[] | undefined][] = [
  ['offerta-natale', 'Natale con noi', '#b71c1c', '#e57373', undefined],
  ['offerta-spesa-online', 'Spesa online -10%', '#1a237e', '#7986cb', undefined],
  ['offerta-negozio', 'Solo nel tuo negozio', '#e65100', '#ffb74d', [PREFERRED_STORE]],
];

function webFlyers(): CatalogItem[] {
  return WEB_OFFERS.map(([code, caption, from, to, stores]) => ({
    source: VORRA,
    ...(stores ? { stores } : {}),
    wire: {
      code,
      type: 'WEB',
      name: caption,
      imageUrls: [
        picture('flyer', `web/${code}.svg`, {
          width: 800,
          height: 450,
          from,
          to,
          caption,
          subtitle: 'Offerte web',
        }),
      ],
      source: VORRA,
      status: 'ACTIVE',
      stores: stores ? [...stores] : [],
      activationDate: '2026-12-01T00:00:00.000Z',
    },
  }));
}

export interface CatalogFixtures {
  readonly brands: CatalogItem[];
  readonly partners: CatalogItem[];
  readonly promotions: CatalogItem[];
  readonly recipes: CatalogItem[];
  readonly flyers: CatalogItem[];
}

export function initialCatalog(): CatalogFixtures {
  return {
    brands: brands(),
    partners: partners(),
    promotions: promotions(),
    recipes: recipes(),
    flyers: [...pdfFlyers(), ...webFlyers()],
  };
}

/** Every drawn file of the content host, keyed "/<kind>/<file>". */
export function cdnFiles(): ReadonlyMap<string, CdnFile> {
  if (files.size === 0) initialCatalog();
  return files;
}
