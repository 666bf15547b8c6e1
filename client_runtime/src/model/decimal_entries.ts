/**
 * The entries of a list or map of numbers that were read as decimals with an integral value
 * (10.0), by index or key, so the writer and the text form give them back as they came. Kept
 * beside the collection rather than in it, so lists stay plain frozen arrays.
 */
const marks = new WeakMap<object, ReadonlySet<string | number>>();

export function markDecimals<T extends object>(
  collection: T,
  entries: ReadonlySet<string | number> | undefined,
): T {
  if (entries !== undefined && entries.size > 0) marks.set(collection, new Set(entries));
  return collection;
}

export function decimalEntries(collection: unknown): ReadonlySet<string | number> | undefined {
  return typeof collection === 'object' && collection !== null ? marks.get(collection) : undefined;
}
