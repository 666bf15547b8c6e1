/*
 * Compares and hashes field values by content. Arrays are walked element by element, while other
 * objects answer through their own equals and hashCode. Both walks bracket an array with
 * enterLevel and leaveLevel, the latter in a finally, so an early return or a throw still closes
 * the level.
 */
import { hashCombine, hashFinish, hashNumber, hashString } from './jenkins_hash.ts';
import { enterLevel, leaveLevel } from './nesting.ts';

// The code every unset field (and null) contributes to a hash.
export const UNSET_HASH = 0x2f5a1;

interface WithEquals {
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

function hasEquals(value: object): value is WithEquals {
  // Tests equals alone; valueHash then takes hashCode as given, so a class with one needs the
  // other.
  return typeof (value as Partial<WithEquals>).equals === 'function';
}

/** Value equality over everything a field may hold: lists in order, sets and maps by content. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  // Null and undefined are unequal here although both hash to UNSET_HASH.
  if (typeof a !== 'object' || a === null || typeof b !== 'object' || b === null) return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    enterLevel();
    try {
      for (let i = 0; i < a.length; i++) if (!valueEquals(a[i], b[i])) return false;
      return true;
    } finally {
      leaveLevel();
    }
  }
  return hasEquals(a) && a.equals(b);
}

export function valueHash(value: unknown): number {
  switch (typeof value) {
    case 'undefined':
      return UNSET_HASH;
    case 'string':
      return hashString(value);
    case 'number':
      return hashNumber(value);
    case 'boolean':
      return value ? 1231 : 1237;
    case 'object':
      if (value === null) return UNSET_HASH;
      if (Array.isArray(value)) {
        enterLevel();
        try {
          let h = 0;
          for (const element of value) h = hashCombine(h, valueHash(element));
          return hashFinish(h);
        } finally {
          leaveLevel();
        }
      }
      if (hasEquals(value)) return value.hashCode;
      // Objects without equals match by identity alone, so one shared hash keeps equal values
      // hashing alike.
      return 0;
    default:
      return 0;
  }
}
