import { k } from 'client_runtime/model/kinds.ts';
import { MovementReferenceTypeEnum } from './movement_reference_type_enum.ts';

/** The nine fields every movement holds, in declared order. */
export const movementFields = {
  code: k.string,
  referenceCode: k.string,
  referenceType: k.enumOf(MovementReferenceTypeEnum),
  type: k.string,
  origin: k.string,
  amount: k.num,
  description: k.string,
  transactionCode: k.string,
  date: k.instant,
};

/** How asset and voucher movements are written (card movements add their two fields). */
export const kindMovementWriteOrder = [
  'date',
  'amount',
  'code',
  'origin',
  'referenceType',
  'description',
  'transactionCode',
  'referenceCode',
  'type',
] as const;
