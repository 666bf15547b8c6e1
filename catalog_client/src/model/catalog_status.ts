/** The four states every catalog item and its search filter share; each enumeration is its own type. */
export const CATALOG_STATUS = {
  DRAFT: 'DRAFT',
  ACTIVE: 'ACTIVE',
  DISABLED: 'DISABLED',
  EXPIRED: 'EXPIRED',
} as const;

/** The product kinds, also the discriminator texts of the product beans. */
export const PRODUCT_KIND = { FINANCE: 'FINANCE', FOOD: 'FOOD', ZVQ: 'ZVQ' } as const;
