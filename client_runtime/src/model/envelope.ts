import { k, type AnyKind } from './kinds.ts';
import { model } from './define_model.ts';
import { Paginator } from './paginator.ts';

/**
 * An answer envelope: "code", "message", "result" (of the given kind), "encrypted". Name it
 * after the result: `ResponseBrand` (a model), `ResponseListBrand` (a list), `ResponseMapStringString`.
 */
export function responseEnvelope<const N extends string, R extends AnyKind>(name: N, result: R) {
  return model(name, { code: k.string, message: k.string, result, encrypted: k.string });
}

/**
 * A paged envelope (`ResponsePaginatedListX` or `ResponsePaginatedCollectionX`): the result list
 * and the paginator as fifth member.
 */
export function pagedEnvelope<const N extends string, R extends AnyKind>(name: N, item: R) {
  return model(name, {
    code: k.string,
    message: k.string,
    result: k.list(item),
    encrypted: k.string,
    paginator: k.model(Paginator),
  });
}
