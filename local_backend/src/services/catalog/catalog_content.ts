/** One banner's catalog content, as rows the fixtures turn into wire items and drawn files. */
type BrandRow = readonly [code: string, name: string, from: string, to: string];
type PartnerRow = readonly [
  code: string,
  name: string,
  /** None: the card shows an empty line. */
  description: string | undefined,
  from: string,
  to: string,
];
type PromotionRow = readonly [
  code: string,
  name: string,
  from: string,
  to: string,
  stores: readonly string[] | undefined,
];
type IngredientRow = readonly [name: string, unitMeasure: string, amount: number];
type RecipeRow = readonly [
  code: string,
  name: string,
  description: string,
  from: string,
  to: string,
  ingredients: readonly IngredientRow[],
];
interface FlyerRow {
  readonly code: string;
  readonly name: string;
  readonly description?: string;
  readonly from: string;
  readonly to: string;
  /** The PDF's headline band, RGB each 0..1. */
  readonly color: readonly [number, number, number];
  readonly stores?: readonly string[];
  readonly activationDate?: string;
  readonly expirationDate?: string;
}
type WebOfferRow = readonly [
  code: string,
  caption: string,
  from: string,
  to: string,
  stores: readonly string[] | undefined,
];

export interface BannerCatalog {
  readonly source: string;
  /** Where its drawn files sit under each kind ("" for the top, else "<source>/"). */
  readonly folder: string;
  /** Follows "Linea <brand>: " in each brand's description. */
  readonly brandSlogan: string;
  readonly brands: readonly BrandRow[];
  readonly partners: readonly PartnerRow[];
  readonly promotions: readonly PromotionRow[];
  readonly recipes: readonly RecipeRow[];
  readonly flyers: readonly FlyerRow[];
  /** The offer lines of a flyer's first page and of its "Freschi" page. */
  readonly flyerPages: { readonly offers: readonly string[]; readonly fresh: readonly string[] };
  readonly webOffers: readonly WebOfferRow[];
}

export const PREFERRED_STORE = '0123';
