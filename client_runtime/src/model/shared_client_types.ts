import type { Registrable } from './registrable.ts';
import { InfoServiceBean } from './info_service_bean.ts';
import { MultiValueMapStringPart } from './multi_value_map_string_part.ts';
import { Paginator, PaginatorOrderTypeEnum } from './paginator.ts';
import { ResponseLong } from './response_long.ts';
import { ResponseString } from './response_string.ts';
import { ResponseUUID } from './response_uuid.ts';
import { ResponseVoid } from './response_void.ts';

/** The service clients; each carries a set of the runtime's shared models. */
export type ServiceClient =
  'catalog' | 'corvane' | 'loyalty' | 'payment' | 'prizegame' | 'profile' | 'wallet';

const paginator = [Paginator, PaginatorOrderTypeEnum] as const;

/**
 * The shared models each client registers, whether or not one of its own models uses them: the
 * registries must read and write them all the same. The messaging client has no service record.
 */
const CARRIED: Readonly<Record<ServiceClient, readonly Registrable[]>> = {
  catalog: [...paginator, InfoServiceBean, ResponseVoid, MultiValueMapStringPart],
  corvane: [...paginator, ResponseVoid, ResponseUUID, ResponseLong, MultiValueMapStringPart],
  loyalty: [
    ...paginator,
    InfoServiceBean,
    ResponseVoid,
    ResponseString,
    ResponseUUID,
    MultiValueMapStringPart,
  ],
  payment: [...paginator, InfoServiceBean, ResponseVoid, ResponseString, ResponseUUID],
  prizegame: [...paginator, InfoServiceBean, ResponseString, ResponseUUID, ResponseLong],
  profile: [...paginator, InfoServiceBean, ResponseVoid],
  wallet: [...paginator, InfoServiceBean, ResponseVoid, ResponseString, ResponseUUID],
};

export function sharedTypesOf(client: ServiceClient): readonly Registrable[] {
  return CARRIED[client];
}
