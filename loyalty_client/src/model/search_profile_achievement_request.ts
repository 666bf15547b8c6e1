/*
 * Describes a search over a profile's achievements, with code filters, two flags and a nested
 * paginator. An unset flag is left out of the text, whereas false is written, so the two are
 * different requests.
 */
import { model } from 'client_runtime/model/define_model.ts';
import { k } from 'client_runtime/model/kinds.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { Paginator } from 'client_runtime/model/paginator.ts';

export const SearchProfileAchievementRequest = model('SearchProfileAchievementRequest', {
  campaignCode: k.string,
  tier: k.string,
  achievementRuleCode: k.string,
  achievementCode: k.string,
  paginator: k.model(Paginator),
  completed: k.bool,
  showInProgress: k.bool,
});
export type SearchProfileAchievementRequest = ValueOf<typeof SearchProfileAchievementRequest>;
export type SearchProfileAchievementRequestBuilder = BuilderOf<
  typeof SearchProfileAchievementRequest
>;
