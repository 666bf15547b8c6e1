import { writeJson } from './tree_writer.ts';
import { writerPart } from './registry_parts.ts';

writerPart.install({ write: writeJson });
