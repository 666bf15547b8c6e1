import { ArgumentError } from './errors.ts';
import { declareModel } from './define_model.ts';
import { KindTag, makeKind, type Kind } from './kinds.ts';
import { hashCombine, hashFinish } from './jenkins_hash.ts';
import { modelText } from './text_form.ts';
import type { AnyModelDef, ModelDef, ModelValue, ValueOf } from './model_types.ts';

/** One alternative of a one-of holder, with the index of the alternative it is. */
export class OneOf<T = unknown> {
  constructor(
    readonly index: number,
    readonly type: AnyModelDef,
    readonly value: T,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other === this ||
      (other instanceof OneOf &&
        other.index === this.index &&
        other.type === this.type &&
        (other.value as { equals(o: unknown): boolean }).equals(this.value))
    );
  }

  get hashCode(): number {
    return hashFinish(
      hashCombine(hashCombine(0, (this.value as { hashCode: number }).hashCode), this.index),
    );
  }

  text(level: number): string {
    return modelText(this.value as never, level);
  }
}

/** How a holder reads: the discriminator member and the model each of its texts selects. */
export interface Choice {
  readonly holderName: string;
  readonly discriminator: string;
  readonly alternatives: () => readonly AnyModelDef[];
  /** The alternative index that a discriminator text selects, or undefined. */
  indexOf(discriminatorValue: string): number | undefined;
  accepts(value: unknown): boolean;
}

type Thunks = Record<string, () => AnyModelDef>;
type HolderFields<V> = { oneOf: Kind<OneOf<V>, OneOf<V> | undefined, true> };

export type OneOfHolderDef<N extends string, V> = ModelDef<N, HolderFields<V>> & {
  /** A holder value around one alternative's value. */
  wrap(value: V): ModelValue<N, HolderFields<V>>;
  readonly choice: Choice;
};

/**
 * Declares a one-of holder: a model with the single required field `oneOf`. It is read by the
 * discriminator's text (an unknown or missing text fails) and written as the bare alternative.
 */
export function oneOfHolder<const N extends string, A extends Thunks>(
  holderName: N,
  definition: { discriminator: string; alternatives: A },
): OneOfHolderDef<N, ValueOf<ReturnType<A[keyof A]>>> {
  let resolved: { models: AnyModelDef[]; byText: Map<string, number> } | undefined;
  const resolve = () => {
    if (!resolved) {
      const models: AnyModelDef[] = [];
      const byText = new Map<string, number>();
      for (const [text, thunk] of Object.entries(definition.alternatives)) {
        const m = thunk();
        let index = models.indexOf(m);
        if (index < 0) index = models.push(m) - 1;
        byText.set(text, index);
      }
      resolved = { models, byText };
    }
    return resolved;
  };
  const choice: Choice = Object.freeze({
    holderName,
    discriminator: definition.discriminator,
    alternatives: () => resolve().models,
    indexOf: (text: string) => resolve().byText.get(text),
    accepts: (v: unknown) =>
      v instanceof OneOf && resolve().models[v.index] === v.type && v.type.is(v.value),
  });
  const oneOfKind = makeKind(KindTag.oneOf, () => choice).required();
  const wrap = (value: unknown) => {
    const index = resolve().models.findIndex((m) => m.is(value));
    if (index < 0) throw new ArgumentError(`Not an alternative of ${holderName}`, 'value');
    const type = resolve().models[index]!;
    return holder((b) => {
      b.oneOf = new OneOf(index, type, value as never);
    });
  };
  const holder = declareModel(
    holderName,
    { oneOf: oneOfKind },
    {},
    { statics: { wrap, choice }, choice },
  ) as unknown as OneOfHolderDef<N, never>;
  return holder;
}
