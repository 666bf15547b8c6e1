/*
 * Declares the response envelope that carries one wallet.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { responseEnvelope } from 'client_runtime/model/envelope.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { Wallet } from './wallet.ts';

/**
 * The wallet may be unset after a read, because {} is accepted.
 */
export const ResponseWallet = responseEnvelope(
  'ResponseWallet',
  k.model(() => Wallet),
);
export type ResponseWallet = ValueOf<typeof ResponseWallet>;
export type ResponseWalletBuilder = BuilderOf<typeof ResponseWallet>;
