/*
 * Checks which JSON names integralKeys collects while walking a kind. The models below form one
 * graph under Holder, with a family, a one-of holder, maps and a self-reference, so one case
 * crosses them all. An expected undefined means that any name may hold such a number, which
 * differs from the empty list, where no name does.
 */
import { describe, expect, it } from 'vitest';
import { k, type AnyKind } from '../model/kinds.ts';
import { model } from '../model/define_model.ts';
import { family } from '../model/family.ts';
import { oneOfHolder } from '../model/one_of.ts';
import { integralKeys } from './integral_keys.ts';
import type { AnyModelDef } from '../model/model_types.ts';

const Plain = model('KeysPlain', { type: k.string, at: k.instant });
/**
 * The JSON key max is what must be collected, not the field name limit.
 */
const Card = model('KeysCard', { type: k.string, limit: k.num.key('max') });
const Movement = family('KeysMovement', {
  discriminator: 'type',
  variants: { CARD: () => Card },
  // The fallback counts as a member too: the expected name at comes from Plain alone.
  fallback: () => Plain,
});
const Ticket = model('KeysTicket', { type: k.string, seats: k.int });
const Choice = oneOfHolder('KeysChoice', {
  discriminator: 'type',
  alternatives: { TICKET: () => Ticket },
});
/**
 * Node contains itself, so the walk ends only because visited models are remembered.
 */
const Node = model('KeysNode', {
  depth: k.int,
  rate: k.double,
  child: k.model((): AnyModelDef => Node),
  names: k.map(k.list(k.string)),
});
const Holder = model('KeysHolder', {
  last: k.family(Movement),
  choices: k.list(k.model(Choice)),
  nodes: k.map(k.model(Node)),
});
const Counted = model('KeysCounted', { note: k.string, counts: k.map(k.int) });

describe('the names under which a whole number must be written as an integer', () => {
  it.each<[string, AnyKind, string[] | undefined]>([
    [
      'through families, one-of holders, maps of models and back-references',
      k.model(Holder),
      ['at', 'max', 'seats', 'depth'],
    ],
    ['of a list of models', k.list(k.model(Node)), ['depth']],
    ['none for texts and doubles', k.model(model('KeysFlat', { a: k.string, b: k.double })), []],
    ['any, with a map of such numbers', k.model(Counted), undefined],
    [
      'any, with such a map deep inside',
      k.list(k.model(model('KeysDeep', { c: k.model(Counted) }))),
      undefined,
    ],
  ])('%s', (_name, kind, names) => {
    const keys = integralKeys(kind);
    // Sorting both sides leaves collection order out of the comparison, and undefined passes
    // through unsorted.
    expect(keys && [...keys].sort()).toEqual(names?.sort());
  });
});
