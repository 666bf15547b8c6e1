import { KindTag, type AnyKind } from '../model/kinds.ts';
import type { AnyModelDef } from '../model/model_types.ts';
import { typeName } from './type_names.ts';

export function isCollection(kind: AnyKind): boolean {
  return kind.tag === KindTag.list || kind.tag === KindTag.set || kind.tag === KindTag.map;
}

function isModel(declaration: object): declaration is AnyModelDef {
  return typeof declaration === 'function' && '$info' in declaration;
}

/**
 * The full collection types a level can build (`List<Store>`, `Map<String, Map<String, int>>`):
 * every one a registered model's field names, the collections inside it included, and the ones
 * the level was given for operations that send or answer a collection whole.
 */
export function collectionTypesOf(
  declarations: Iterable<object>,
  added: Iterable<AnyKind>,
): ReadonlySet<string> {
  const names = new Set<string>();
  const name = (kind: AnyKind) => {
    for (let c = kind; isCollection(c); c = c.element!) names.add(typeName(c));
  };
  for (const declaration of declarations) {
    if (isModel(declaration)) for (const f of declaration.$info.fields) name(f.kind);
  }
  for (const kind of added) name(kind);
  return names;
}
