/*
 * Declares the job info block; the third argument makes `type` and `iType` go out before
 * `company`, unlike the declared order.
 */
import { k } from 'client_runtime/model/kinds.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { infoModel } from './info_model.ts';

export const JobInfo = infoModel(
  'JobInfo',
  { company: k.string, type: k.string, iType: k.string },
  ['type', 'iType', 'company'],
);
export type JobInfo = ValueOf<typeof JobInfo>;
export type JobInfoBuilder = BuilderOf<typeof JobInfo>;
