/*
 * Gathers the catalog's models and enumerations into one list and builds from it the three
 * registries that the client reads and writes with. The list goes to clientRegistries as a
 * function, and the levels that come back are exported one by one. Nothing is discovered
 * automatically: a new model must be imported, entered in the list and named in the wire-name
 * test. Nested types have entries of their own, as RecipeIngredient and RecipeStatusEnum do beside
 * Recipe.
 */
import { clientRegistries } from 'client_runtime/serialization/client_registries.ts';
import { Brand, BrandStatusEnum } from './model/brand.ts';
import { FinanceProductBean } from './model/finance_product_bean.ts';
import { Flyer, FlyerStatusEnum, FlyerTypeEnum } from './model/flyer.ts';
import { FoodProductBean } from './model/food_product_bean.ts';
import { Partner, PartnerStatusEnum } from './model/partner.ts';
import { $ProductBean, ProductBean } from './model/product_bean.ts';
import {
  ProductCategoryTextSearchRequest,
  ProductCategoryTextSearchRequestTypeEnum,
} from './model/product_category_text_search_request.ts';
import { ProductSearchBean, ProductSearchBeanTypeEnum } from './model/product_search_bean.ts';
import { ProductSearchRequest } from './model/product_search_request.ts';
import {
  ProductTextSearchRequest,
  ProductTextSearchRequestTypeEnum,
} from './model/product_text_search_request.ts';
import { Promotion, PromotionStatusEnum } from './model/promotion.ts';
import { Recipe, RecipeStatusEnum } from './model/recipe.ts';
import { RecipeIngredient } from './model/recipe_ingredient.ts';
import { ResponseBrand } from './model/response_brand.ts';
import { ResponseFlyer } from './model/response_flyer.ts';
import { ResponseListString } from './model/response_list_string.ts';
import { ResponsePaginatedCollectionProductBean } from './model/response_paginated_collection_product_bean.ts';
import { ResponsePaginatedListBrand } from './model/response_paginated_list_brand.ts';
import { ResponsePaginatedListFlyer } from './model/response_paginated_list_flyer.ts';
import { ResponsePaginatedListPartner } from './model/response_paginated_list_partner.ts';
import { ResponsePaginatedListPromotion } from './model/response_paginated_list_promotion.ts';
import { ResponsePaginatedListRecipe } from './model/response_paginated_list_recipe.ts';
import { ResponsePartner } from './model/response_partner.ts';
import { ResponsePromotion } from './model/response_promotion.ts';
import { ResponseRecipe } from './model/response_recipe.ts';
import { SearchBrandRequest, SearchBrandRequestStatusEnum } from './model/search_brand_request.ts';
import { SearchFirst200ResponseInner } from './model/search_first200_response_inner.ts';
import {
  SearchFlyerRequest,
  SearchFlyerRequestStatusEnum,
  SearchFlyerRequestTypeEnum,
} from './model/search_flyer_request.ts';
import {
  SearchPartnerRequest,
  SearchPartnerRequestStatusEnum,
} from './model/search_partner_request.ts';
import {
  SearchPromotionRequest,
  SearchPromotionRequestStatusEnum,
} from './model/search_promotion_request.ts';
import {
  SearchRecipeRequest,
  SearchRecipeRequestStatusEnum,
} from './model/search_recipe_request.ts';
import { VersionRange } from './model/version_range.ts';
import { ZVQProductBean } from './model/zvq_product_bean.ts';

/** Every model and enumeration of the catalog client, in the generated registry's order. */
export const catalogTypes = () => [
  $ProductBean,
  Brand,
  BrandStatusEnum,
  FinanceProductBean,
  Flyer,
  FlyerStatusEnum,
  FlyerTypeEnum,
  FoodProductBean,
  ZVQProductBean,
  Partner,
  PartnerStatusEnum,
  ProductCategoryTextSearchRequest,
  ProductCategoryTextSearchRequestTypeEnum,
  ProductSearchBean,
  ProductSearchBeanTypeEnum,
  ProductSearchRequest,
  ProductTextSearchRequest,
  ProductTextSearchRequestTypeEnum,
  Promotion,
  PromotionStatusEnum,
  Recipe,
  RecipeIngredient,
  RecipeStatusEnum,
  ResponseBrand,
  ResponseFlyer,
  ResponseListString,
  ResponsePaginatedCollectionProductBean,
  ResponsePaginatedListBrand,
  ResponsePaginatedListFlyer,
  ResponsePaginatedListPartner,
  ResponsePaginatedListPromotion,
  ResponsePaginatedListRecipe,
  ResponsePartner,
  ResponsePromotion,
  ResponseRecipe,
  SearchBrandRequest,
  SearchBrandRequestStatusEnum,
  SearchFirst200ResponseInner,
  SearchFlyerRequest,
  SearchFlyerRequestStatusEnum,
  SearchFlyerRequestTypeEnum,
  SearchPartnerRequest,
  SearchPartnerRequestStatusEnum,
  SearchPromotionRequest,
  SearchPromotionRequestStatusEnum,
  SearchRecipeRequest,
  SearchRecipeRequestStatusEnum,
  VersionRange,
];

/**
 * One call builds all three levels, so they start from the same types and can't drift apart. The
 * wire-name test also expects InfoServiceBean, MultiValueMapStringPart, Paginator,
 * PaginatorOrderTypeEnum and ResponseVoid, which are not in catalogTypes; those names have to come
 * from clientRegistries, not from this list.
 */
const levels = clientRegistries({
  client: 'catalog',
  types: catalogTypes,
  // ProductBean is passed as a family, apart from $ProductBean, which is an ordinary entry in the
  // types. The test keeps the same split: $ProductBean is among the wire names, while ProductBean
  // is in FROM_LEVEL_2.
  families: () => [ProductBean],
});

/**
 * This level and the next are exported under their own names because the wire-name test takes all
 * three registries, not just the standard one.
 */
export const _$serializers = levels._$serializers;
export const serializers = levels.serializers;
/** The level the client, its API objects and the screens read and write with. */
export const standardSerializers = levels.standardSerializers;
