import { NestingDepthError } from './errors.ts';

/**
 * The deepest nesting of objects and arrays the runtime reads, writes, compares or hashes. Far
 * below what the call stack holds, so a hostile answer fails with the runtime's own error
 * instead of a stack overflow, and no value the reader accepts is too deep for the rest.
 */
export const MAX_NESTING_DEPTH = 256;

let level = 0;

/** Equality, hash and text form count the levels they descend through here. */
export function enterLevel(): void {
  if (level >= MAX_NESTING_DEPTH) throw new NestingDepthError(MAX_NESTING_DEPTH);
  level++;
}

export function leaveLevel(): void {
  level--;
}

export function currentLevel(): number {
  return level;
}
