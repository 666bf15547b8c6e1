/**
 * The longest text the local back end takes in one field: names, addresses, codes, tokens. The
 * real services bound their columns; without a bound one save could hold megabytes.
 */
export const MAX_TEXT_CHARS = 200;

/** Where the first text longer than the bound is ("address", "contacts[0].contactValue"). */
export function overlongText(value: unknown, at = ''): string | undefined {
  if (typeof value === 'string') return value.length > MAX_TEXT_CHARS ? at || 'body' : undefined;
  if (Array.isArray(value)) {
    for (const [i, item] of value.entries()) {
      const found = overlongText(item, `${at}[${i}]`);
      if (found) return found;
    }
    return undefined;
  }
  if (typeof value === 'object' && value !== null) {
    for (const [key, member] of Object.entries(value)) {
      const found = overlongText(member, at ? `${at}.${key}` : key);
      if (found) return found;
    }
  }
  return undefined;
}

export const tooLongReason = (field: string) =>
  `Campo troppo lungo: ${field} (al massimo ${MAX_TEXT_CHARS} caratteri)`;
