/*
 * Defines the response whose payload is a list of achievements; Achievement is named through a
 * function, which puts off reading it until that function is called.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { responseEnvelope } from 'client_runtime/model/envelope.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { Achievement } from './achievement.ts';

export const ResponseListAchievement = responseEnvelope(
  'ResponseListAchievement',
  k.list(k.model(() => Achievement)),
);
export type ResponseListAchievement = ValueOf<typeof ResponseListAchievement>;
export type ResponseListAchievementBuilder = BuilderOf<typeof ResponseListAchievement>;
