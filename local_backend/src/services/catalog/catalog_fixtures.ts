/*
 * Turns the banners' content rows into the catalog items the service sends, and registers the
 * drawings of the files those items point to. Building an item has a side effect: picture and
 * flyerPdf put the drawing into the shared files map and return the path stored in the item, so
 * items and files cannot drift apart. initialCatalog builds the lists for all banners, and
 * cdnFiles hands out the map, running that build first if nothing has been registered yet.
 */
import type { PictureDrawing } from '../cdn/cdn_pictures';
import type { PdfPage } from '../cdn/cdn_pdf';
import type { BannerCatalog } from './catalog_content';
import { orvitelleCatalog } from './catalog_content_orvitelle';
import { taviCatalog } from './catalog_content_tavi';
import { vorrabeneCatalog } from './catalog_content_vorrabene';

export { PREFERRED_STORE } from './catalog_content';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

/** One catalog item as the service stores it, with the banner and stores it is shown for. */
export interface CatalogItem {
  /**
   * The item as sent to the app. Source and stores are repeated beside it for choosing items.
   */
  readonly wire: JsonObject;
  readonly source: string;
  /** Store codes; none means every store. */
  readonly stores?: readonly string[];
}

/** A file of the content host: a drawn picture or a drawn PDF, under its kind. */
export type CdnFile =
  | { readonly kind: 'picture'; readonly picture: PictureDrawing }
  | { readonly kind: 'pdf'; readonly pages: readonly PdfPage[] };

/** Each banner's own content. */
const BANNERS: readonly BannerCatalog[] = [vorrabeneCatalog, taviCatalog, orvitelleCatalog];

/**
 * Shared by the whole module and filled while items are built. Building the catalog again sets the
 * same keys again, so the map does not grow.
 */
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

/**
 * Split gives at least one element even for an empty name, so the assertion holds. Enoteca Calice
 * becomes the caption Enoteca and the subtitle Calice; a one-word name has an empty subtitle.
 */
const firstWord = (name: string) => name.split(' ')[0]!;
const restWords = (name: string) => name.split(' ').slice(1).join(' ');

/** Only store-bound items carry their stores beside the wire item. */
const storesOf = (stores: readonly string[] | undefined) => (stores ? { stores } : {});

/**
 * Registers two pictures for each brand, a square logo and a wide image. The -logo suffix keeps
 * their paths apart. The logo shows the first letter of the name, so a name must not be empty.
 */
function brands(b: BannerCatalog): CatalogItem[] {
  return b.brands.map(([code, name, from, to]) => ({
    source: b.source,
    wire: {
      code,
      type: 'PRIVATE_LABEL',
      name,
      description: `Linea ${name}: ${b.brandSlogan}`,
      logoUrl: picture('brand', `${b.folder}${code}-logo.png`, {
        width: 160,
        height: 160,
        from,
        to,
        caption: name[0]!,
      }),
      imageUrl: picture('brand', `${b.folder}${code}.png`, {
        width: 640,
        height: 360,
        from,
        to,
        caption: name,
      }),
      source: b.source,
      status: 'ACTIVE',
      ...dates,
    },
  }));
}

/**
 * The description key is left out, not sent as null, when the row has none.
 */
function partners(b: BannerCatalog): CatalogItem[] {
  return b.partners.map(([code, name, description, from, to]) => ({
    source: b.source,
    wire: {
      code,
      type: 'CONVENZIONE',
      name,
      ...(description === undefined ? {} : { description }),
      imageUrl: picture('partner', `${b.folder}${code}.png`, {
        width: 300,
        height: 600,
        from,
        to,
        caption: firstWord(name),
        subtitle: restWords(name),
      }),
      source: b.source,
      status: 'ACTIVE',
      ...dates,
    },
  }));
}

/**
 * Priority restarts at 1 for each banner, as the index counts that banner's rows. Stores appear in
 * two forms: the outer field is absent for an unbound promotion, while the wire item always has an
 * array, empty in that case.
 */
function promotions(b: BannerCatalog): CatalogItem[] {
  return b.promotions.map(([code, name, from, to, stores], i) => ({
    source: b.source,
    ...storesOf(stores),
    wire: {
      code,
      type: 'VOLANTINO',
      name,
      description: `${name} in tutti i punti vendita aderenti.`,
      priority: i + 1,
      imageUrl: picture('promotion', `${b.folder}${code}.png`, {
        width: 200,
        height: 400,
        from,
        to,
        caption: firstWord(name),
        subtitle: restWords(name),
      }),
      source: b.source,
      status: 'ACTIVE',
      stores: stores ? [...stores] : [],
      ...dates,
    },
  }));
}

/**
 * Level and times are worked out from the row's position, so moving a row changes them. The first
 * recipe is FACILE with 20 and 15 minutes, the second MEDIO with 25 and 25, the third FACILE with
 * 30 and 35.
 */
function recipes(b: BannerCatalog): CatalogItem[] {
  return b.recipes.map(([code, name, description, from, to, ingredients], i) => ({
    source: b.source,
    wire: {
      code,
      type: 'PRIMO',
      name,
      description,
      level: i % 2 === 0 ? 'FACILE' : 'MEDIO',
      preparationTime: 20 + i * 5,
      cookingTime: 15 + i * 10,
      portions: 4,
      imageUrl: picture('recipe', `${b.folder}${code}.png`, {
        width: 640,
        height: 400,
        from,
        to,
        caption: name,
      }),
      source: b.source,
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

/**
 * Registers a two-page PDF, offers first and fresh goods second, and returns its stored path. The
 * map key has no /s3: boutique of orvitelle is kept as /flyer/orvitelle/boutique.pdf and returned
 * as /s3/flyer/orvitelle/boutique.pdf.
 */
function flyerPdf(b: BannerCatalog, code: string, title: string, color: PdfPage['color']) {
  const file = `${b.folder}${code}.pdf`;
  files.set(`/flyer/${file}`, {
    kind: 'pdf',
    pages: [
      { title, color, lines: b.flyerPages.offers },
      { title: `${title} - Freschi`, color, lines: b.flyerPages.fresh },
    ],
  });
  return `/s3/flyer/${file}`;
}

/**
 * Uses its own full timestamps instead of the shared day-only dates. A row without an activation
 * date gets 1 December 2026, and one without an expiration date sends none. The cover takes the
 * first two words of the name, so La tavola delle feste is captioned La tavola.
 */
function pdfFlyers(b: BannerCatalog): CatalogItem[] {
  return b.flyers.map((f, i) => ({
    source: b.source,
    ...storesOf(f.stores),
    wire: {
      code: f.code,
      type: 'PDF',
      name: f.name,
      ...(f.description ? { description: f.description } : {}),
      priority: i + 1,
      imageUrls: [
        picture('flyer', `${b.folder}${f.code}-copertina.png`, {
          width: 400,
          height: 400,
          from: f.from,
          to: f.to,
          caption: f.name.split(' ').slice(0, 2).join(' '),
          subtitle: 'Volantino',
        }),
      ],
      pdfUrl: flyerPdf(b, f.code, f.name, f.color),
      source: b.source,
      status: 'ACTIVE',
      stores: f.stores ? [...f.stores] : [],
      productCodes: [],
      publicationDate: '2026-11-30T08:00:00.000Z',
      activationDate: f.activationDate ?? '2026-12-01T00:00:00.000Z',
      ...(f.expirationDate ? { expirationDate: f.expirationDate } : {}),
      versionRange: { from: 1 },
    },
  }));
}

/**
 * Web flyers have pictures but no PDF, priority or expiration date. Their files sit under web/
 * ahead of the banner's folder, which keeps them apart from the covers of PDF flyers with the same
 * code.
 */
function webFlyers(b: BannerCatalog): CatalogItem[] {
  return b.webOffers.map(([code, caption, from, to, stores]) => ({
    source: b.source,
    ...storesOf(stores),
    wire: {
      code,
      type: 'WEB',
      name: caption,
      imageUrls: [
        picture('flyer', `web/${b.folder}${code}.png`, {
          width: 800,
          height: 450,
          from,
          to,
          caption,
          subtitle: 'Offerte web',
        }),
      ],
      source: b.source,
      status: 'ACTIVE',
      stores: stores ? [...stores] : [],
      activationDate: '2026-12-01T00:00:00.000Z',
    },
  }));
}

/**
 * The fields cannot be reassigned, but the arrays in them are open to change by whoever holds the
 * result.
 */
export interface CatalogFixtures {
  readonly brands: CatalogItem[];
  readonly partners: CatalogItem[];
  readonly promotions: CatalogItem[];
  readonly recipes: CatalogItem[];
  readonly flyers: CatalogItem[];
}

/**
 * Builds new lists and wire objects on each call, so changes made to an earlier result do not
 * carry over. Items stand in the order of BANNERS, and a banner's PDF flyers come before its web
 * flyers.
 */
export function initialCatalog(): CatalogFixtures {
  return {
    brands: BANNERS.flatMap(brands),
    partners: BANNERS.flatMap(partners),
    promotions: BANNERS.flatMap(promotions),
    recipes: BANNERS.flatMap(recipes),
    flyers: BANNERS.flatMap((b) => [...pdfFlyers(b), ...webFlyers(b)]),
  };
}

/** Every drawn file of the content host, keyed "/<kind>/<file>". */
export function cdnFiles(): ReadonlyMap<string, CdnFile> {
  // The lists are thrown away here; the call is made for the files it registers. Without it, a
  // file asked for before any catalog was built would not be found.
  if (files.size === 0) initialCatalog();
  return files;
}
