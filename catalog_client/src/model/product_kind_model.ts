import { model, type ModelOptions } from 'client_runtime/model/define_model.ts';
import type { Fields, ModelDef } from 'client_runtime/model/model_types.ts';

/** One product kind: every new builder starts with `type` set to the kind's text. */
export function productKindModel<const N extends string, const F extends Fields>(
  name: N,
  kind: string,
  fields: F,
  writeOrder: ModelOptions<N, F>['writeOrder'],
): ModelDef<N, F> {
  return model(name, fields, {
    defaults: (builder) => {
      (builder as unknown as { type: string }).type = kind;
    },
    writeOrder,
  });
}
