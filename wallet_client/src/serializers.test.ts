/*
 * Checks what each of the three wallet registries holds and where they differ. Card, CardMovement
 * and Movement serve as probes for date support, defaults and family lookup.
 */
import { describe, expect, it } from 'vitest';
import { sharedTypesOf } from 'client_runtime/model/shared_client_types.ts';
import { declarationName } from 'client_runtime/serialization/type_names.ts';
import { CalendarDate } from 'client_runtime/time/calendar_date.ts';
import { Card } from './model/card.ts';
import { CardMovement } from './model/card_movement.ts';
import { Movement } from './model/movement.ts';
import { _$serializers, serializers, standardSerializers, walletTypes } from './serializers.ts';

describe('wallet registries', () => {
  // The 41 are 35 from walletTypes() plus 6 shared ones, so adding a model means raising this
  // number. The Set comparison catches a type listed twice.
  it('registers the forty-one types once each, its own in name order with $Movement first', () => {
    const names = walletTypes().map(declarationName);
    const all = [...names, ...sharedTypesOf('wallet').map(declarationName)];
    expect(all).toHaveLength(41);
    expect(new Set(all).size).toBe(all.length);
    expect(names[0]).toBe('$Movement');
    expect(names.slice(1)).toEqual([...names.slice(1)].sort());
  });

  it.each([
    ['_$serializers', _$serializers],
    ['serializers', serializers],
    ['standardSerializers', standardSerializers],
  ])('%s knows every model and enumeration, the shared ones included', (_, level) => {
    // The type's name is passed as the assertion message, so a failure tells which type is absent.
    for (const type of [...walletTypes(), ...sharedTypesOf('wallet')])
      expect(level.has(type), declarationName(type)).toBe(true);
  });

  it('adds the movement family, dates and the JSON plugin only above the first level', () => {
    // Setting a calendar date makes the first level fail on a model it does know, because the
    // field's own serializer is lacking.
    const card = Card((b) => (b.expirationDate = new CalendarDate(2027, 6, 30)));
    expect(_$serializers.has(Movement)).toBe(false);
    expect(() => _$serializers.toJson(card, Card)).toThrow("No serializer for 'Date'.");
    expect(serializers.has(Movement)).toBe(true);
    expect(serializers.hasStandardJsonPlugin).toBe(false);
    expect(standardSerializers.hasStandardJsonPlugin).toBe(true);
    // Only amount is set, so "type":"CARD" in the result must come from CardMovement's defaults.
    // Passing Movement as the declared type proves that the family accepts a concrete member.
    const movement = CardMovement((b) => (b.amount = 3));
    expect(standardSerializers.toJson(movement, Movement)).toBe('{"amount":3,"type":"CARD"}');
  });
});
