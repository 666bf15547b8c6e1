// Imported by the modules that read or write through a registry synchronously (they load on
// demand themselves), so those calls never meet a part that is not in.
import { writer } from './writer_part.ts';
import { textReader } from './text_reader_part.ts';
import { textReaderPart, writerPart } from './registry_parts.ts';

writerPart.install(writer);
textReaderPart.install(textReader);
