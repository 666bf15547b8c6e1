/*
 * Binds the five controller APIs to getter names on one client class and gives them a common set
 * of serializers. A caller builds the client once, then asks a getter for an API object, which is
 * new on each call but uses the same HTTP client.
 */
import { defineClient } from 'client_runtime/api/define_client.ts';
import { BrandControllerApi } from './api/brand_controller_api.ts';
import { FlyerControllerApi } from './api/flyer_controller_api.ts';
import { PartnerControllerApi } from './api/partner_controller_api.ts';
import { PromotionControllerApi } from './api/promotion_controller_api.ts';
import { RecipeControllerApi } from './api/recipe_controller_api.ts';
import { standardSerializers } from './serializers.ts';

/** The catalog service's client: `new CatalogClient(http, interceptors)`. */
export const CatalogClient = defineClient('CatalogClient', {
  // Wrapped in a function, so standardSerializers is read when this is called and not while the
  // module loads.
  serializers: () => standardSerializers,
  apis: {
    getBrandControllerApi: BrandControllerApi,
    getFlyerControllerApi: FlyerControllerApi,
    getPartnerControllerApi: PartnerControllerApi,
    getPromotionControllerApi: PromotionControllerApi,
    getRecipeControllerApi: RecipeControllerApi,
  },
});
export type CatalogClient = InstanceType<typeof CatalogClient>;
