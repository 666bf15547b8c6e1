import { KindTag, type AnyKind } from '../model/kinds.ts';
import type { AnyModelDef } from '../model/model_types.ts';
import type { AnyFamilyDef } from '../model/family.ts';

/** Kinds whose whole numbers must have been written as integers (instants in either form). */
function integral(kind: AnyKind): boolean {
  return kind.tag === KindTag.int || kind.tag === KindTag.num || kind.tag === KindTag.instant;
}

const cache = new WeakMap<object, ReadonlySet<string> | undefined>();

/**
 * The member names under which reading `kind` may meet a number whose written form matters, or
 * undefined when any name may (a map of such numbers): a whole number written as a decimal
 * under any other name is read the same from the parsed tree.
 */
export function integralKeys(kind: AnyKind): ReadonlySet<string> | undefined {
  // A model's or family's own kind is made afresh for each read; the type itself stays.
  const root = (
    kind.tag === KindTag.model || kind.tag === KindTag.family ? kind.target!() : kind
  ) as object;
  if (cache.has(root)) return cache.get(root);
  const keys = new Set<string>();
  const found = collect(kind, keys, new Set()) ? keys : undefined;
  cache.set(root, found);
  return found;
}

/** Adds the names under `kind` to `keys`; false once any name may do. */
function collect(kind: AnyKind, keys: Set<string>, seen: Set<object>): boolean {
  switch (kind.tag) {
    case KindTag.model:
      return collectModel(kind.target!() as AnyModelDef, keys, seen);
    case KindTag.family:
      return (kind.target!() as AnyFamilyDef).members().every((m) => collectModel(m, keys, seen));
    case KindTag.list:
    case KindTag.set:
      // Items are no members: the scan of items looks after them.
      return collect(kind.element!, keys, seen);
    case KindTag.map:
      return !integral(kind.element!) && collect(kind.element!, keys, seen);
    default:
      return true;
  }
}

function collectModel(def: AnyModelDef, keys: Set<string>, seen: Set<object>): boolean {
  if (seen.has(def)) return true;
  seen.add(def);
  const info = def.$info;
  if (info.choice && !info.choice.alternatives().every((m) => collectModel(m, keys, seen))) {
    return false;
  }
  for (const f of info.fields) {
    if (integral(f.kind)) keys.add(f.jsonKey);
    else if (!collect(f.kind, keys, seen)) return false;
  }
  return true;
}
