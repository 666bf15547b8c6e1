import { model, type ModelOptions } from 'client_runtime/model/define_model.ts';
import type { Fields, ModelDef } from 'client_runtime/model/model_types.ts';

/**
 * Declares one concrete profile info: every new builder starts with `iType` set to the
 * model's name, which is also its discriminator on the wire.
 */
export function infoModel<const N extends string, const F extends Fields>(
  name: N,
  fields: F,
  writeOrder?: ModelOptions<N, F>['writeOrder'],
): ModelDef<N, F> {
  return model(name, fields, {
    defaults: (builder) => {
      (builder as unknown as { iType: string }).iType = name;
    },
    ...(writeOrder ? { writeOrder } : {}),
  });
}
