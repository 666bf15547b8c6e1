import type { AnyKind } from '../model/kinds.ts';
import type { JsonValue } from '../model/json_value.ts';
import type { RegistryTables } from './registry_tables.ts';
import { RegistryPart } from './registry_part.ts';

/** Writes values as JSON text. */
export interface WriterPart {
  write(kind: AnyKind, value: unknown, tables: RegistryTables): string;
}

/** Reads what the tree reader leaves to the text (see `readTree`), and any JSON value. */
export interface TextReaderPart {
  read(text: string, kind: AnyKind, tables: RegistryTables): unknown;
  readAny(text: string): JsonValue;
}

// A start reads its answers from the tree and sends no model body, so neither is in it. The
// parts' modules only export them, so nothing imports back into this one.
export const writerPart = new RegistryPart<WriterPart>('JSON writer', () =>
  import('./writer_part.ts').then((m) => m.writer),
);
export const textReaderPart = new RegistryPart<TextReaderPart>('JSON text reader', () =>
  import('./text_reader_part.ts').then((m) => m.textReader),
);
