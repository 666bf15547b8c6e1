/*
 * Turns a kind or a declaration into a type name: declarations carry their own, containers are
 * spelled around their element's name, and the remaining kinds come from a fixed table.
 */
import { KindTag, type AnyKind } from '../model/kinds.ts';
import type { AnyModelDef } from '../model/model_types.ts';
import type { AnyFamilyDef } from '../model/family.ts';
import type { EnumStatics } from '../model/enumeration.ts';
import type { Registrable } from '../model/registrable.ts';

/**
 * Holds just the tags `typeName` has no case for; `Partial` lets the compiler accept a tag found
 * in neither place, whose name would then be undefined.
 */
const PLAIN_NAMES: Partial<Record<KindTag, string>> = {
  [KindTag.text]: 'String',
  [KindTag.int]: 'int',
  [KindTag.double]: 'double',
  [KindTag.num]: 'num',
  [KindTag.bool]: 'bool',
  [KindTag.date]: 'Date',
  [KindTag.instant]: 'DateTime',
  [KindTag.json]: 'JsonObject',
  [KindTag.oneOf]: 'OneOf',
};

/** The class name of a model, enumeration or family parent: its wire name. */
export function declarationName(declaration: Registrable): string {
  if (typeof declaration === 'function') return declaration.modelName;
  // Models have returned by now, so an object without `familyName` is taken for an enumeration.
  return 'familyName' in declaration ? declaration.familyName : declaration.enumName;
}

/** The type name that errors give for a kind: the class name of models and enumerations. */
export function typeName(kind: AnyKind): string {
  switch (kind.tag) {
    case KindTag.model:
      return (kind.target!() as AnyModelDef).modelName;
    case KindTag.family:
      return (kind.target!() as AnyFamilyDef).familyName;
    case KindTag.enumeration:
      return (kind.target!() as EnumStatics<string, string>).enumName;
    // Containers recurse into their element: a list of maps of integers gives `List<Map<String,
    // int>>`.
    case KindTag.list:
      return `List<${typeName(kind.element!)}>`;
    case KindTag.set:
      return `Set<${typeName(kind.element!)}>`;
    case KindTag.map:
      return `Map<String, ${typeName(kind.element!)}>`;
    default:
      return PLAIN_NAMES[kind.tag]!;
  }
}
