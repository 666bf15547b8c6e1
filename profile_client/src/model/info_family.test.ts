/*
 * Checks the profile infos, read both as their own type and through the BaseInfo family, which
 * picks the type by iType. A table holds one complete sample for each of twelve infos, and a
 * shared suite runs every row through the same checks of member order, choice of type, default
 * iType and equality. The remaining suites cover what the table does not: unknown discriminators,
 * partly filled builders, nested lists and the failures caused by wrong input. One registry does
 * all the reading and writing.
 */
import { describe, expect, it } from 'vitest';
import type { AnyModelDef } from 'client_runtime/model/model_types.ts';
import type { TypeRef } from 'client_runtime/serialization/registry.ts';
import { CalendarDate } from 'client_runtime/time/calendar_date.ts';
import { standardSerializers as registry } from '../serializers.ts';
import { $BaseInfo, BaseInfo } from './base_info.ts';
import { DietInfo } from './diet_info.ts';
import { DisabilityInfo } from './disability_info.ts';
import { FamilyComponent } from './family_component.ts';
import { FamilyInfo } from './family_info.ts';
import { JobInfo } from './job_info.ts';
import { LifeStyleInfo } from './life_style_info.ts';
import { PatrimonialInfo } from './patrimonial_info.ts';
import { PaymentBankAccountInfo } from './payment_bank_account_info.ts';
import { PersonLegal } from './person_legal.ts';
import { PersonNatural } from './person_natural.ts';
import { SettingsInfo } from './settings_info.ts';
import { Vehicle } from './vehicle.ts';
import { VehicleInfo } from './vehicle_info.ts';
import { WebStoreInfo } from './web_store_info.ts';

/**
 * Takes a plain object, so a test can reorder, add or remove members without editing JSON by hand.
 */
const read = <T extends TypeRef>(json: unknown, type: T) =>
  registry.fromJson(JSON.stringify(json), type);
/**
 * The cast lets values of mixed model types through; the type argument says how they are to be
 * written.
 */
const write = (value: unknown, type: TypeRef) => registry.toJson(value as never, type);
/** Rows led by their model's name, so that test titles name the model. */
const named = <R extends readonly [AnyModelDef, ...unknown[]]>(rows: readonly R[]) =>
  rows.map((row) => [row[0].modelName, ...row] as const);
/** Field names as the text form lists them, in order. */
const textOrder = (value: unknown) => [...String(value).matchAll(/^ {2}(\w+)=/gm)].map((m) => m[1]);

/**
 * Each info with every field set, its members given in the writer's order, and the declared
 * order that equality and the text form follow.
 */
const fullInfos: [AnyModelDef, Record<string, unknown>, string[]][] = [
  [
    PersonNatural,
    {
      birthProvince: 'TO',
      firstName: 'Mario',
      lastName: 'Rossi',
      birthPlace: 'Torino',
      gender: 'M',
      citizenship: 'Italiana',
      birthCountry: 'Italia',
      taxCode: 'RSSMRA85C05L219X',
      iType: 'PersonNatural',
      birthDate: '1985-03-05',
    },
    [
      'birthProvince',
      'firstName',
      'lastName',
      'birthPlace',
      'gender',
      'citizenship',
      'birthCountry',
      'taxCode',
      'birthDate',
      'iType',
    ],
  ],
  [
    PersonLegal,
    { legalName: 'Giardini S.r.l.', iType: 'PersonLegal', vatNumber: '12345670968' },
    ['legalName', 'vatNumber', 'iType'],
  ],
  [
    SettingsInfo,
    {
      preferredStoreCode: '0123',
      language: 'it',
      darkMode: false,
      showPreferredStoreFlyers: true,
      iType: 'SettingsInfo',
      enablePushNotification: true,
    },
    [
      'preferredStoreCode',
      'language',
      'darkMode',
      'showPreferredStoreFlyers',
      'enablePushNotification',
      'iType',
    ],
  ],
  [
    WebStoreInfo,
    {
      appUser: true,
      activeUser: false,
      lastWebstoreLogin: '2026-11-30T18:02:11.000Z',
      newsLetterWebStore: true,
      welcomeEmarsys: false,
      optinMarketing: true,
      iType: 'WebStoreInfo',
      webStoreFirstRegistrationDate: '2021-02-14T09:00:00.000Z',
      prestashopGroup: 3,
      zvqFirstRegistrationDate: '2020-01-01T00:00:00.000Z',
      accountCreationDate: '2021-02-14T09:00:00.000Z',
      optinProfiling: false,
      newsLetterZVQ: true,
      lastAppLogin: '2026-12-01T07:00:00.000Z',
    },
    [
      'appUser',
      'activeUser',
      'lastWebstoreLogin',
      'newsLetterWebStore',
      'welcomeEmarsys',
      'optinMarketing',
      'webStoreFirstRegistrationDate',
      'prestashopGroup',
      'zvqFirstRegistrationDate',
      'accountCreationDate',
      'optinProfiling',
      'newsLetterZVQ',
      'lastAppLogin',
      'iType',
    ],
  ],
  [
    DietInfo,
    {
      vegetarian: true,
      preferences: 'Mediterranea',
      tastes: 'Dolce',
      vegan: false,
      iType: 'DietInfo',
      foodIntolerance: 'Lattosio',
    },
    ['preferences', 'tastes', 'vegetarian', 'vegan', 'foodIntolerance', 'iType'],
  ],
  [
    FamilyInfo,
    {
      iType: 'FamilyInfo',
      number: 2,
      components: [
        { name: 'Paolo', surname: 'Neri', age: 38, gender: 'M' },
        { name: 'Sofia', surname: 'Neri', age: 6, gender: 'F' },
      ],
    },
    ['number', 'components', 'iType'],
  ],
  [
    DisabilityInfo,
    { type: 'Motoria', iType: 'DisabilityInfo', description: 'Sedia a rotelle' },
    ['description', 'type', 'iType'],
  ],
  [
    VehicleInfo,
    {
      iType: 'VehicleInfo',
      vehicles: [
        {
          type: 'Auto',
          category: 'Utilitaria',
          technology: 'Ibrida',
          make: 'Fabbrica',
          model: 'Panda',
          year: '2019',
        },
      ],
    },
    ['vehicles', 'iType'],
  ],
  [
    PatrimonialInfo,
    {
      funding: 'a',
      insurances: 'b',
      houses: 'Una',
      vehicles: 'Due',
      boats: 'Nessuna',
      investments: 'c',
      iType: 'PatrimonialInfo',
    },
    ['funding', 'insurances', 'houses', 'vehicles', 'boats', 'investments', 'iType'],
  ],
  [
    PaymentBankAccountInfo,
    {
      iType: 'PaymentBankAccountInfo',
      holder: 'Giulia Bianchi',
      iban: 'IT60X0542811101000000123456',
    },
    ['iban', 'holder', 'iType'],
  ],
  [
    LifeStyleInfo,
    { smoke: 'No', iType: 'LifeStyleInfo', sport: 'Ciclismo', hobby: 'Foto' },
    ['smoke', 'sport', 'hobby', 'iType'],
  ],
  [
    JobInfo,
    { type: 'Impiegato', iType: 'JobInfo', company: 'Officine' },
    ['company', 'type', 'iType'],
  ],
];

// Each row gives the title, the model, its JSON in writer order and its field names in declared
// order.
describe.each(named(fullInfos))('%s', (_, type, wire, declared) => {
  it('writes back every member in the writer order, whatever order it was read in', () => {
    // Reversing the top-level members gives an order other than the writer's, so output that
    // merely copied the input order would fail.
    const shuffled = Object.fromEntries(Object.entries(wire).reverse());
    const value = read(shuffled, type);
    // JSON.stringify keeps the insertion order of these keys, so the comparison covers member
    // order as well as values.
    expect(write(value, type)).toBe(JSON.stringify(wire));
  });

  it('lists its fields in declared order in the text form', () => {
    // The two orders can differ: PersonLegal writes legalName, iType, vatNumber but lists
    // legalName, vatNumber, iType. The pattern in textOrder needs exactly two spaces of indent, so
    // the deeper fields of nested models are left out.
    expect(textOrder(read(wire, type))).toEqual(declared);
  });

  it('is chosen by its "iType" when read as BaseInfo and written as itself', () => {
    const value = read(wire, BaseInfo);
    expect(type.is(value)).toBe(true);
    // Writing through the family gives the same text as writing the concrete type, with no wrapper
    // around it.
    expect(registry.toJson(value as never, BaseInfo)).toBe(JSON.stringify(wire));
  });

  it('defaults "iType" to its name, and writes it, on a value made from nothing', () => {
    expect(write(type(), type)).toBe(JSON.stringify({ iType: type.modelName }));
    // Calling the model with no argument and building an untouched builder must give equal values,
    // so both carry the default.
    expect(type().equals(type.builder().build())).toBe(true);
  });

  it('keeps a received "iType" through toBuilder and rebuild, and defaults a missing one', () => {
    // Read as a concrete type, iType neither picks nor checks the type, so 'Altro' is accepted and
    // kept.
    const foreign = read({ ...wire, iType: 'Altro' }, type);
    expect((foreign as unknown as { iType: string }).iType).toBe('Altro');
    // An empty change must not reset iType to the default, or an unrelated edit would alter what
    // was received.
    const rebuilt = foreign.rebuild(() => {});
    expect(rebuilt.equals(foreign)).toBe(true);
    const { iType: _, ...withoutDiscriminator } = wire;
    expect(read(withoutDiscriminator, type).equals(read(wire, type))).toBe(true);
    // A null iType is treated like a missing one: both take the model's name, which is also the
    // text in the sample row.
    expect(read({ ...wire, iType: null }, type).equals(read(wire, type))).toBe(true);
  });

  it('is never equal to another info with the same discriminator text', () => {
    // Picks PersonLegal when PersonNatural is under test, and PersonNatural otherwise.
    const other = fullInfos.find(([t]) => t !== type)![0];
    // Both values carry the same iType text, so that text must not be enough to make them equal.
    expect(read(wire, type).equals(read({ iType: type.modelName }, other))).toBe(false);
  });
});

describe('BaseInfo family', () => {
  // The match is exact, letter case included. The last column is the iType expected on the value,
  // undefined where the text was missing or null.
  it.each([
    ['a type name in other letter case', { iType: 'settingsInfo', language: 'it' }, 'settingsInfo'],
    ['an unknown text', { iType: 'PetInfo', name: 'Fido' }, 'PetInfo'],
    ['no "iType"', { language: 'it' }, undefined],
    ['a null "iType"', { iType: null, language: 'it' }, undefined],
    ['an empty object', {}, undefined],
  ])('reads %s as $BaseInfo keeping only the text', (_, json, iType) => {
    const value = read(json, BaseInfo);
    expect($BaseInfo.is(value)).toBe(true);
    expect((value as { iType?: string }).iType).toBe(iType);
    // Nothing but iType is written back: the PetInfo row loses its name, and rows without a text
    // give {}.
    expect(registry.toJson(value as never, BaseInfo)).toBe(
      JSON.stringify(iType === undefined ? {} : { iType }),
    );
  });

  it('fails on an "iType" that is not a text', () => {
    // A number does not fall back to $BaseInfo the way an unknown text does; the whole read fails.
    expect(() => read({ iType: 9, language: 'it' }, BaseInfo)).toThrow(
      "Deserializing to 'BaseInfo' failed due to:",
    );
  });

  it('leaves the $BaseInfo builder without a default and compares by the text', () => {
    // Unlike the twelve infos, the fallback does not fill in its own name, so a missing text stays
    // missing when written back.
    expect($BaseInfo().iType).toBeUndefined();
    expect($BaseInfo((b) => (b.iType = 'X')).equals(read({ iType: 'X' }, $BaseInfo))).toBe(true);
    expect($BaseInfo((b) => (b.iType = 'X')).equals($BaseInfo((b) => (b.iType = 'Y')))).toBe(false);
  });
});

describe('iType through builders', () => {
  it('drops the default in a builder taken from a value whose iType is unset', () => {
    const cleared = JobInfo((b) => {
      b.company = 'Officine';
      // Assigning undefined clears the default that the builder starts with.
      b.iType = undefined;
    });
    // toBuilder carries the unset state over, so the JSON below has no iType, although a fresh
    // JobInfo would have written one.
    const copy = cleared.toBuilder();
    copy.type = 'Impiegato';
    expect(write(copy.build(), JobInfo)).toBe('{"type":"Impiegato","company":"Officine"}');
  });

  // Each fill sets a few fields, and the writer decides where they and iType land. For
  // PaymentBankAccountInfo iban is assigned before holder, yet holder is written before iban.
  it.each(
    named([
      [
        PersonNatural,
        (b: never) => Object.assign(b, { firstName: 'Mario', lastName: 'Rossi' }),
        '{"firstName":"Mario","lastName":"Rossi","iType":"PersonNatural"}',
      ],
      [
        PersonLegal,
        (b: never) => Object.assign(b, { vatNumber: '123' }),
        '{"iType":"PersonLegal","vatNumber":"123"}',
      ],
      [
        JobInfo,
        (b: never) => Object.assign(b, { company: 'Officine' }),
        '{"iType":"JobInfo","company":"Officine"}',
      ],
      [
        PaymentBankAccountInfo,
        (b: never) => Object.assign(b, { iban: 'IT60', holder: 'G' }),
        '{"iType":"PaymentBankAccountInfo","holder":"G","iban":"IT60"}',
      ],
    ]),
  )('writes a partly filled %s with the default in its writer place', (_, type, fill, json) => {
    expect(write(type(fill as never), type)).toBe(json);
  });

  it('writes a birth date with padded month and day', () => {
    // Month 3 is March, not counted from zero as in the built-in Date, and both 3 and 5 are padded
    // to two digits.
    const person = PersonNatural((b) => (b.birthDate = new CalendarDate(1985, 3, 5)));
    expect(write(person, PersonNatural)).toBe('{"iType":"PersonNatural","birthDate":"1985-03-05"}');
  });

  it('keeps a settings value that differs only in an unset flag apart from one set to false', () => {
    const unset = SettingsInfo();
    const off = SettingsInfo((b) => (b.showPreferredStoreFlyers = false));
    // Unset and false are two states: the first leaves the key out of the JSON, the second writes
    // it.
    expect(unset.equals(off)).toBe(false);
    expect(write(off, SettingsInfo)).toBe(
      '{"showPreferredStoreFlyers":false,"iType":"SettingsInfo"}',
    );
  });

  it('changes one settings field through rebuild and keeps a foreign iType', () => {
    const read0 = read(
      { iType: 'Impostazioni', language: 'it', preferredStoreCode: '1' },
      SettingsInfo,
    );
    // rebuild returns a new value and leaves read0 as it was, which the last expectation confirms
    // by finding its flag still unset.
    const changed = read0.rebuild((b) => (b.showPreferredStoreFlyers = true));
    expect(write(changed, SettingsInfo)).toBe(
      '{"preferredStoreCode":"1","language":"it","showPreferredStoreFlyers":true,"iType":"Impostazioni"}',
    );
    expect(read0.showPreferredStoreFlyers).toBeUndefined();
  });
});

describe('nested lists of the household and vehicle infos', () => {
  it.each(
    named([
      [FamilyInfo, 'components'],
      [VehicleInfo, 'vehicles'],
    ] as const),
  )('%s tells a missing list from an empty one', (_, type, key) => {
    // A missing list leaves its key out, while an empty one writes [], and the two are unequal, so
    // the difference survives a round trip.
    expect(write(read({}, type), type)).toBe(`{"iType":"${type.modelName}"}`);
    const empty = read({ [key]: [] }, type);
    expect(write(empty, type)).toContain(`"${key}":[]`);
    expect(empty.equals(read({}, type))).toBe(false);
  });

  it('gives an empty list once the builder field has been read', () => {
    // Merely reading the builder field creates its list, so the getter has a side effect: the
    // built value holds an empty list instead of none.
    const family = FamilyInfo((b) => void b.components);
    expect(family.components).toEqual([]);
  });

  it.each(
    named([
      [FamilyInfo, 'components', { name: 'Sofia' }, { name: 'Paolo' }],
      [VehicleInfo, 'vehicles', { model: 'Panda' }, { model: 'Uno' }],
    ] as const),
  )('%s compares its list in order', (_, type, key, a, b) => {
    expect(read({ [key]: [a, b] }, type).equals(read({ [key]: [a, b] }, type))).toBe(true);
    // Lists compare by position, so swapping the two elements breaks equality.
    expect(read({ [key]: [a, b] }, type).equals(read({ [key]: [b, a] }, type))).toBe(false);
  });

  it.each(
    named([
      [FamilyComponent, { name: 'Sofia', iType: 'FamilyInfo' }, '{"name":"Sofia"}'],
      [Vehicle, { year: '2019', iType: 'VehicleInfo' }, '{"year":"2019"}'],
    ]),
  )('%s ignores an incoming "iType"', (_, type, json, written) => {
    // These element models keep no iType, so the incoming key is dropped as unknown and no default
    // is written in its place.
    expect(write(read(json, type), type)).toBe(written);
  });

  // Raw texts are used because JSON.stringify would write 6.0 as 6 and 3e0 as 3, both valid whole
  // numbers. The last column is the inner type that the message must name.
  it.each([
    ['a vehicle year given as a number', VehicleInfo, '{"vehicles":[{"year":2019}]}', "'Vehicle'"],
    [
      'a component that is not an object',
      FamilyInfo,
      '{"components":["Sofia"]}',
      "'FamilyComponent'",
    ],
    ['an age with a decimal point', FamilyInfo, '{"components":[{"age":6.0}]}', "'int'"],
    ['a family size with an exponent', FamilyInfo, '{"number":3e0}', "'int'"],
    ['a web-store group with a decimal point', WebStoreInfo, '{"prestashopGroup":3.5}', "'int'"],
    ['a flag given as text', SettingsInfo, '{"darkMode":"true"}', "'bool'"],
    ['a text given as a number', JobInfo, '{"company":12}', "'String'"],
  ])('fails to read %s, naming each level', (_, type, json, inner) => {
    // The message must start with the outer type and mention the inner one later: an age of 6.0
    // leads with 'FamilyInfo' and goes on to 'int'.
    expect(() => registry.fromJson(json, type)).toThrow(
      new RegExp(`^Deserializing to '${type.modelName}' failed due to: .*${inner}`),
    );
  });

  it.each(
    named([
      [WebStoreInfo, '{"lastAppLogin":"ieri"}'],
      [PersonNatural, '{"birthDate":"05/03/1985"}'],
    ]),
  )('reads %s with a date text that does not parse as a format failure', (_, type, json) => {
    // The anchor shows that a malformed date fails with its own message, without the
    // "Deserializing to" prefix of the failures above.
    expect(() => registry.fromJson(json, type)).toThrow(/^Invalid date format/);
  });
});
