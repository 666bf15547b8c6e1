// Imported by the modules that read or write through a registry synchronously (they load on
// demand themselves), so those calls never meet a part that is not in.
import './writer_part.ts';
import './text_reader_part.ts';
