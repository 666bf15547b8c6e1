import { Holding, type ModelInfo } from '../model/model_info.ts';

interface SlotBuilder {
  set(field: string, value: unknown): void;
  build(): object;
  readonly _s: unknown[];
}

/** A required field was absent: the builder's own rules decide (nested ones start empty). */
export function buildMissing(info: ModelInfo, slots: unknown[]): object {
  const builder = info.newBuilder() as SlotBuilder;
  for (const f of info.fields) {
    builder.set(f.name, slots[f.index]);
    if (f.holding === Holding.model && slots[f.index] === undefined)
      builder._s[f.index] = undefined;
  }
  return builder.build();
}
