/*
 * Exposes the imported `writeJson` as the `write` of a `WriterPart`.
 */
import { writeJson } from './tree_writer.ts';
import type { WriterPart } from './registry_parts.ts';

export const writer: WriterPart = { write: writeJson };
