/*
 * Reads text as a value of a given kind through one `JsonCursor`, calling its `end` before the
 * value is returned.
 */
import { JsonCursor } from './json_cursor.ts';
import { readKind } from './kind_reader.ts';
import type { TextReaderPart } from './registry_parts.ts';

export const textReader: TextReaderPart = {
  read(text, kind, tables) {
    const cursor = new JsonCursor(text);
    const value = readKind(cursor, kind, tables);
    cursor.end();
    return value;
  },
  readAny: (text) => new JsonCursor(text).readAny(),
};
