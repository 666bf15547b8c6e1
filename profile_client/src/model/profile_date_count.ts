/*
 * Declares a pair of a calendar date and an integer count; the date carries no time of day or
 * offset.
 */
import { model } from 'client_runtime/model/define_model.ts';
import { k } from 'client_runtime/model/kinds.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';

export const ProfileDateCount = model('ProfileDateCount', { date: k.date, count: k.int });
export type ProfileDateCount = ValueOf<typeof ProfileDateCount>;
export type ProfileDateCountBuilder = BuilderOf<typeof ProfileDateCount>;
