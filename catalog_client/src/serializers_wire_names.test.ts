/*
 * Checks which type names the catalog's three registries hold and which collection types they can
 * build. The tables below are the expectations, and describeWireNameCases turns them into test
 * cases against the registries from serializers.ts.
 */
import { describeWireNameCases } from 'client_runtime/testing/wire_name_cases.ts';
import { k } from 'client_runtime/model/kinds.ts';

import { _$serializers, serializers, standardSerializers } from './serializers.ts';
import { Brand } from './model/brand.ts';
import { Flyer } from './model/flyer.ts';
import { FoodProductBean } from './model/food_product_bean.ts';
import { Partner } from './model/partner.ts';
import { Promotion } from './model/promotion.ts';
import { Recipe } from './model/recipe.ts';
import { RecipeIngredient } from './model/recipe_ingredient.ts';
import { SearchFirst200ResponseInner } from './model/search_first200_response_inner.ts';

/**
 * The names are written out as text instead of being read from the models, so renaming a model or
 * dropping it from the registry list shows up as a mismatch.
 */
const WIRE_NAMES = [
  '$ProductBean',
  'Brand',
  'BrandStatusEnum',
  'FinanceProductBean',
  'Flyer',
  'FlyerStatusEnum',
  'FlyerTypeEnum',
  'FoodProductBean',
  'InfoServiceBean',
  'ZVQProductBean',
  'MultiValueMapStringPart',
  'Paginator',
  'PaginatorOrderTypeEnum',
  'Partner',
  'PartnerStatusEnum',
  'ProductCategoryTextSearchRequest',
  'ProductCategoryTextSearchRequestTypeEnum',
  'ProductSearchBean',
  'ProductSearchBeanTypeEnum',
  'ProductSearchRequest',
  'ProductTextSearchRequest',
  'ProductTextSearchRequestTypeEnum',
  'Promotion',
  'PromotionStatusEnum',
  'Recipe',
  'RecipeIngredient',
  'RecipeStatusEnum',
  'ResponseBrand',
  'ResponseFlyer',
  'ResponseListString',
  'ResponsePaginatedCollectionProductBean',
  'ResponsePaginatedListBrand',
  'ResponsePaginatedListFlyer',
  'ResponsePaginatedListPartner',
  'ResponsePaginatedListPromotion',
  'ResponsePaginatedListRecipe',
  'ResponsePartner',
  'ResponsePromotion',
  'ResponseRecipe',
  'ResponseVoid',
  'SearchBrandRequest',
  'SearchBrandRequestStatusEnum',
  'SearchFirst200ResponseInner',
  'SearchFlyerRequest',
  'SearchFlyerRequestStatusEnum',
  'SearchFlyerRequestTypeEnum',
  'SearchPartnerRequest',
  'SearchPartnerRequestStatusEnum',
  'SearchPromotionRequest',
  'SearchPromotionRequestStatusEnum',
  'SearchRecipeRequest',
  'SearchRecipeRequestStatusEnum',
  'VersionRange',
];

/**
 * These names are kept out of WIRE_NAMES because they are not expected at the first level.
 */
const FROM_LEVEL_2 = ['Date', 'ProductBean'];

/**
 * The lowercase brand differs from the held name Brand only in case, so a lookup that ignored case
 * would fail here.
 */
const NOT_HELD = ['Store', 'ProductBeanEnum', 'brand'];

/**
 * Collections are registered apart from their elements: the model lists here match the element
 * kinds of the paged responses, plus the ingredients inside a recipe.
 */
const BUILT_EVERYWHERE = [
  k.list(k.model(Brand)),
  k.list(k.model(Flyer)),
  k.list(k.model(Partner)),
  k.list(k.model(Promotion)),
  k.list(k.model(Recipe)),
  k.list(k.model(RecipeIngredient)),
  k.list(k.model(SearchFirst200ResponseInner)),
  k.list(k.string),
  k.map(k.json),
  k.map(k.string),
  k.map(k.bool),
  k.map(k.num),
  k.set(k.string),
];

/**
 * Each pair gives a readable type name and the kind itself. Holding the element is not enough:
 * Brand is registered and its list is built, yet a set of Brand is expected not to be.
 */
const NEVER_BUILT = [
  ['List<FoodProductBean>', k.list(k.model(FoodProductBean))],
  ['Set<Brand>', k.set(k.model(Brand))],
  ['List<int>', k.list(k.int)],
] as const;

describeWireNameCases({
  client: 'catalog',
  registries: { _$serializers, serializers, standardSerializers },
  wireNames: WIRE_NAMES,
  fromLevel2: FROM_LEVEL_2,
  notHeld: NOT_HELD,
  builtEverywhere: BUILT_EVERYWHERE,
  neverBuilt: NEVER_BUILT,
});
