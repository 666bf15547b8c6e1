/*
 * Checks the three serializer registries of the profile client: that the type list has no repeated
 * names, that each level knows the listed and shared types, and what the higher levels add to the
 * first.
 */
import { describe, expect, it } from 'vitest';
import { sharedTypesOf } from 'client_runtime/model/shared_client_types.ts';
import { declarationName } from 'client_runtime/serialization/type_names.ts';
import { CalendarDate } from 'client_runtime/time/calendar_date.ts';
import { BaseInfo } from './model/base_info.ts';
import { PersonNatural } from './model/person_natural.ts';
import { _$serializers, profileTypes, serializers, standardSerializers } from './serializers.ts';

describe('profile registries', () => {
  it('registers each model and enumeration once, under a name of its own', () => {
    const names = profileTypes().map(declarationName);
    expect(new Set(names).size).toBe(names.length);
    // Adding or removing a model changes this count, so it must be updated together with
    // profileTypes.
    expect(names).toHaveLength(43);
  });

  it.each([
    ['_$serializers', _$serializers],
    ['serializers', serializers],
    ['standardSerializers', standardSerializers],
  ])('%s knows every model and enumeration, the shared ones included', (_, level) => {
    for (const type of [...profileTypes(), ...sharedTypesOf('profile')]) {
      expect(level.has(type), declarationName(type)).toBe(true);
    }
  });

  it('adds the info family, dates and the JSON plugin only above the first level', () => {
    const person = PersonNatural((b) => (b.birthDate = new CalendarDate(1985, 3, 5)));
    expect(_$serializers.has(BaseInfo)).toBe(false);
    // The call is wrapped in a function so that expect can catch the error raised by the birthDate
    // field.
    expect(() => _$serializers.toJson(person, PersonNatural)).toThrow("No serializer for 'Date'.");
    expect(serializers.has(BaseInfo)).toBe(true);
    expect(serializers.hasStandardJsonPlugin).toBe(false);
    expect(standardSerializers.hasStandardJsonPlugin).toBe(true);
    // Written as BaseInfo, the person still carries its own iType, and month 3, day 5 become "03"
    // and "05".
    expect(standardSerializers.toJson(person, BaseInfo)).toBe(
      '{"iType":"PersonNatural","birthDate":"1985-03-05"}',
    );
  });
});
