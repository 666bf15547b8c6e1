import { ArgumentError, excerpt } from './errors.ts';
import { KindTag, type AnyKind } from './kinds.ts';
import { isJsonValue } from './json_value.ts';
import { ValueMap, ValueSet } from './collections.ts';
import { CalendarDate } from '../time/calendar_date.ts';
import { Instant } from '../time/instant.ts';
import type { EnumStatics } from './enumeration.ts';
import type { AnyModelDef } from './model_types.ts';
import type { AnyFamilyDef } from './family.ts';

export type Check = (value: unknown) => void;

function fail(what: string, value: unknown): never {
  throw new ArgumentError(`Expected ${what}, got ${describe(value)}`, 'value');
}

export function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'object') return (value as object).constructor?.name ?? 'an object';
  return `${typeof value} ${excerpt(String(value))}`;
}

/** The run-time test a builder applies to a value assigned to a field of this kind. */
export function checkFor(kind: AnyKind): Check {
  switch (kind.tag) {
    case KindTag.text:
      return (v) => typeof v === 'string' || fail('a text', v);
    case KindTag.int:
      return (v) => Number.isSafeInteger(v) || fail('a safe integer', v);
    case KindTag.double:
    case KindTag.num:
      return (v) => typeof v === 'number' || fail('a number', v);
    case KindTag.bool:
      return (v) => typeof v === 'boolean' || fail('true or false', v);
    case KindTag.date:
      return (v) => v instanceof CalendarDate || fail('a CalendarDate', v);
    case KindTag.instant:
      return (v) => v instanceof Instant || fail('an Instant', v);
    case KindTag.json:
      return (v) => isJsonValue(v) || fail('a JSON value', v);
    case KindTag.enumeration: {
      const target = kind.target!;
      return (v) => {
        const e = target() as EnumStatics<string, string>;
        if (!e.has(v)) fail(`a member of ${e.enumName}`, v);
      };
    }
    case KindTag.oneOf: {
      const target = kind.target!;
      return (v) => {
        const choice = target() as { accepts(v: unknown): boolean; holderName: string };
        if (!choice.accepts(v)) fail(`an alternative of ${choice.holderName}`, v);
      };
    }
    case KindTag.model: {
      const target = kind.target!;
      return (v) => {
        const m = target() as AnyModelDef;
        if (!m.is(v)) fail(`a ${m.modelName}`, v);
      };
    }
    case KindTag.family: {
      const target = kind.target!;
      return (v) => {
        const f = target() as AnyFamilyDef;
        if (!f.is(v)) fail(`a ${f.familyName}`, v);
      };
    }
    case KindTag.list: {
      const element = checkFor(kind.element!);
      return (v) => {
        if (!Array.isArray(v)) fail('a list', v);
        for (const x of v as unknown[]) element(x);
      };
    }
    case KindTag.set: {
      const element = checkFor(kind.element!);
      return (v) => {
        if (!(v instanceof ValueSet)) fail('a ValueSet', v);
        for (const x of v as ValueSet<unknown>) element(x);
      };
    }
    case KindTag.map: {
      const element = checkFor(kind.element!);
      return (v) => {
        if (!(v instanceof ValueMap)) fail('a ValueMap', v);
        for (const x of (v as ValueMap<unknown>).values()) element(x);
      };
    }
  }
}
