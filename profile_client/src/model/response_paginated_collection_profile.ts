/*
 * Defines the paged envelope of profiles. Unlike the list envelope, it passes the kind of a single
 * Profile to pagedEnvelope, not a list kind.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { pagedEnvelope } from 'client_runtime/model/envelope.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { Profile } from './profile.ts';

export const ResponsePaginatedCollectionProfile = pagedEnvelope(
  'ResponsePaginatedCollectionProfile',
  k.model(() => Profile),
);
export type ResponsePaginatedCollectionProfile = ValueOf<typeof ResponsePaginatedCollectionProfile>;
export type ResponsePaginatedCollectionProfileBuilder = BuilderOf<
  typeof ResponsePaginatedCollectionProfile
>;
