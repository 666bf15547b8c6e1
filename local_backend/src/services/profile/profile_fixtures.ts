/*
 * Builds the profile records that the local profile service works on, from two sources. Fixture
 * seeds are joined with the customer fixtures by customer id and copied deeply, while a
 * registration body is translated member by member into the same record shape. Both paths give an
 * identity, plain fields, and maps of consents and info records, with the deregistered flag off.
 * The records are meant to be changed in place by their holder, so nothing in them may be shared
 * with the seeds.
 */
import { customerById } from '../../fixtures/customers';

/**
 * Recursive, so nested records and lists such as contacts are covered. It has no `undefined`,
 * which is why absent members must be left out and not stored as undefined.
 */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

/** One customer as the profile service keeps it; maps stay `Map`s so any banner or kind key is safe. */
export interface StoredProfile {
  /**
   * The account side of the customer, with its own status and dates. These are held apart from the
   * ones in `fields`, so changing one does not change the other.
   */
  readonly identity: JsonObject;
  /** The profile's plain members (everything but the two maps), in wire order. */
  readonly fields: JsonObject;
  /**
   * Keyed by banner, such as 'vorrabene' or 'tavi'. The key can come from a request, and a Map
   * stores even '__proto__' as an ordinary key.
   */
  readonly agreements: Map<string, JsonObject>;
  /**
   * Keyed by kind of record, such as 'personNatural' or 'settings'. Each fixture record also
   * carries an `iType`, which differs from its key: 'settings' holds 'SettingsInfo'.
   */
  readonly infos: Map<string, JsonObject>;
  /**
   * The one member that can be reassigned. `readonly` on the others fixes the reference only; the
   * objects and maps behind them can still be changed.
   */
  deregistered: boolean;
}

/**
 * The compact form in which a fixture profile is written down. Username and names are missing here
 * because they are taken from the customer fixture.
 */
interface ProfileSeed {
  /**
   * Must match a customer fixture, or building the profiles throws.
   */
  readonly customerId: string;
  readonly email: string;
  /**
   * Status of the profile itself, which may differ from `identityStatus`: Anna's profile is
   * IMPORTED while her identity is ACTIVE.
   */
  readonly status: string;
  /**
   * Also used as the first update date, in both the identity and the profile, so a fresh fixture
   * looks unchanged since its creation.
   */
  readonly insertDate: string;
  readonly identityStatus: string;
  readonly roles: readonly string[];
  /**
   * Holds the members that vary between customers. Id, username, status and dates are added when
   * the profile is built.
   */
  readonly fields: JsonObject;
  readonly agreements: Record<string, JsonObject>;
  readonly infos: Record<string, JsonObject>;
}

/**
 * Kept for the life of the module and read again for every fresh set of profiles, so these objects
 * must never be handed out directly. The customers differ on purpose of coverage: full and sparse
 * records, one or several banners, active and imported profiles.
 */
const seeds: readonly ProfileSeed[] = [
  {
    customerId: 'c-mario',
    email: 'mario.rossi@example.it',
    status: 'ACTIVE',
    identityStatus: 'ACTIVE',
    insertDate: '2023-04-12T08:30:00Z',
    roles: ['CUSTOMER'],
    fields: {
      externalId: 'VB-0001842',
      source: 'vorrabene',
      contacts: [
        {
          type: 'MOBILE',
          origin: 'APP',
          principal: true,
          contactValue: '+393471234567',
          verified: true,
        },
        {
          type: 'EMAIL',
          origin: 'APP',
          principal: true,
          contactValue: 'mario.rossi@example.it',
          label: 'Personale',
          verified: true,
        },
      ],
      addresses: [
        {
          origin: 'APP',
          type: 'RESIDENTIAL',
          address: 'Via Garibaldi',
          addressNumber: '12',
          city: 'Torino',
          // The code, as the app's province list writes it.
          province: 'TO',
          provinceCode: 'TO',
          region: 'Piemonte',
          country: 'Italia',
          countryCode: 'IT',
          zip: '10122',
        },
      ],
    },
    agreements: {
      vorrabene: {
        privacy: true,
        ruleAcceptance: true,
        marketing: true,
        biometric: false,
        profiling: false,
        thirdParty: false,
      },
      tavi: { privacy: true, ruleAcceptance: false, marketing: false },
    },
    infos: {
      personNatural: {
        firstName: 'Mario',
        lastName: 'Rossi',
        birthPlace: 'Torino',
        birthProvince: 'TO',
        gender: 'M',
        citizenship: 'Italiana',
        birthCountry: 'Italia',
        taxCode: 'RSSMRA85C05L219X',
        iType: 'PersonNatural',
        birthDate: '1985-03-05',
      },
      settings: {
        preferredStoreCode: '0123',
        language: 'it',
        darkMode: false,
        showPreferredStoreFlyers: true,
        iType: 'SettingsInfo',
        enablePushNotification: true,
      },
      diet: {
        vegetarian: false,
        preferences: 'Cucina mediterranea',
        vegan: false,
        iType: 'DietInfo',
        foodIntolerance: 'Lattosio',
      },
      job: { type: 'Impiegato', iType: 'JobInfo', company: 'Officine Sabaude' },
      lifeStyle: { smoke: 'No', iType: 'LifeStyleInfo', sport: 'Ciclismo', hobby: 'Fotografia' },
    },
  },
  {
    customerId: 'c-giulia',
    email: 'giulia.bianchi@example.it',
    status: 'ACTIVE',
    identityStatus: 'ACTIVE',
    // Sent with its local offset, as the service does for older records.
    insertDate: '2022-09-01T10:15:00+02:00',
    roles: ['CUSTOMER', 'BUSINESS'],
    fields: {
      externalId: 'VB-0000977',
      source: 'vorrabene',
      avatar: 'avatars/giulia.png',
      contacts: [
        { type: 'EMAIL', principal: true, contactValue: 'giulia.bianchi@example.it' },
        { type: 'PEC', principal: false, contactValue: 'giardini.bianchi@pec.example.it' },
        { type: 'PHONE', principal: false, contactValue: '0255512345', label: 'Ufficio' },
        { type: 'MOBILE', principal: true, contactValue: '+393339876543', verified: false },
      ],
      addresses: [
        {
          type: 'RESIDENTIAL',
          address: 'Corso Buenos Aires',
          addressNumber: '45',
          city: 'Milano',
          province: 'MI',
          provinceCode: 'MI',
          region: 'Lombardia',
          country: 'Italia',
          countryCode: 'IT',
          zip: '20124',
        },
        {
          type: 'BILLING',
          address: 'Via Padova',
          addressNumber: '3',
          city: 'Milano',
          provinceCode: 'MI',
          zip: '20127',
        },
      ],
    },
    agreements: {
      vorrabene: {
        privacy: true,
        ruleAcceptance: true,
        marketing: false,
        profiling: true,
        thirdParty: true,
      },
    },
    infos: {
      personNatural: {
        firstName: 'Giulia',
        lastName: 'Bianchi',
        gender: 'F',
        taxCode: 'BNCGLI90E41F205Y',
        iType: 'PersonNatural',
        birthDate: '1990-05-01',
      },
      personLegal: {
        legalName: 'Giardini Bianchi S.r.l.',
        iType: 'PersonLegal',
        vatNumber: '12345670968',
      },
      settings: { iType: 'SettingsInfo', showPreferredStoreFlyers: false },
      webStore: {
        appUser: true,
        activeUser: true,
        lastWebstoreLogin: '2026-11-30T18:02:11Z',
        newsLetterWebStore: true,
        iType: 'WebStoreInfo',
        webStoreFirstRegistrationDate: '2021-02-14T09:00:00Z',
        prestashopGroup: 3,
        accountCreationDate: '2021-02-14T09:00:00Z',
        optinProfiling: false,
      },
      family: {
        iType: 'FamilyInfo',
        number: 3,
        components: [
          { name: 'Giulia', surname: 'Bianchi', age: 36, gender: 'F' },
          { name: 'Paolo', surname: 'Neri', age: 38, gender: 'M' },
          { name: 'Sofia', surname: 'Neri', age: 6, gender: 'F' },
        ],
      },
      vehicles: {
        iType: 'VehicleInfo',
        vehicles: [
          {
            type: 'Automobile',
            category: 'Utilitaria',
            technology: 'Ibrida',
            make: 'Fabbrica Torinese',
            model: 'Panda',
            year: '2019',
          },
        ],
      },
      patrimonial: { houses: 'Una', vehicles: 'Una', iType: 'PatrimonialInfo' },
      bankAccount: {
        iType: 'PaymentBankAccountInfo',
        holder: 'Giulia Bianchi',
        iban: 'IT60X0542811101000000123456',
      },
      disability: { type: 'Nessuna', iType: 'DisabilityInfo' },
    },
  },
  {
    // Carried over from the old loyalty system: the app asks for the profile to be completed.
    customerId: 'c-luca',
    email: 'luca.verdi@example.it',
    status: 'IMPORTED',
    identityStatus: 'PENDING',
    insertDate: '2025-01-20T07:45:00Z',
    roles: [],
    fields: {
      source: 'tavi',
      contacts: [{ type: 'EMAIL', principal: true, contactValue: 'luca.verdi@example.it' }],
    },
    agreements: { tavi: { privacy: true, ruleAcceptance: true } },
    infos: {
      personNatural: { firstName: 'Luca', lastName: 'Verdi', iType: 'PersonNatural' },
    },
  },
  {
    // Imported and able to log in: held on the profile completion until it is saved.
    customerId: 'c-anna',
    email: 'anna.neri@example.it',
    status: 'IMPORTED',
    identityStatus: 'ACTIVE',
    insertDate: '2024-06-02T10:15:00Z',
    roles: ['CUSTOMER'],
    fields: {
      source: 'vorrabene',
      contacts: [{ type: 'EMAIL', principal: true, contactValue: 'anna.neri@example.it' }],
      addresses: [{ type: 'RESIDENTIAL', city: 'Milano', province: 'MI', country: 'Italia' }],
    },
    agreements: {},
    infos: {
      personNatural: { firstName: 'Anna', lastName: 'Neri', iType: 'PersonNatural' },
    },
  },
];

/**
 * Joins a seed with its customer. The profile id swaps the two-character prefix of the customer
 * id, so 'c-mario' becomes 'p-mario'. Status and dates are written after the seed's fields are
 * spread in, so they win over members of the same name.
 */
function seedToProfile(seed: ProfileSeed): StoredProfile {
  const customer = customerById(seed.customerId);
  // A seed without a customer stops the setup at once with the id in the message, where a
  // half-filled profile would fail later and less clearly.
  if (!customer) throw new Error(`no fixture customer ${seed.customerId}`);
  // A deep copy is needed because contacts, addresses and info records are nested; a shallow one
  // would let an update reach the seeds and survive a reset.
  const copy = <T>(value: T): T => structuredClone(value);
  return {
    identity: {
      id: customer.id,
      username: customer.username,
      firstName: customer.firstName,
      lastName: customer.lastName,
      email: seed.email,
      status: seed.identityStatus,
      roles: [...seed.roles],
      insertDate: seed.insertDate,
      updateDate: seed.insertDate,
    },
    fields: {
      id: `p-${customer.id.slice(2)}`,
      username: customer.username,
      ...copy(seed.fields),
      status: seed.status,
      insertDate: seed.insertDate,
      updateDate: seed.insertDate,
    },
    agreements: new Map(Object.entries(copy(seed.agreements))),
    infos: new Map(Object.entries(copy(seed.infos))),
    deregistered: false,
  };
}

/** Fresh copies of every fixture profile, keyed by customer id. */
export function initialProfiles(): Map<string, StoredProfile> {
  // Every call builds all the records anew, so a caller can restore the starting state by
  // replacing its map with this result.
  return new Map(seeds.map((seed) => [seed.customerId, seedToProfile(seed)]));
}

/**
 * The account data that registration supplies apart from the request body. The username also
 * serves as the e-mail address in the new profile.
 */
export interface NewAccount {
  /**
   * Expected to start with a two-character prefix like the fixture ids, because the profile id is
   * made by cutting two characters off.
   */
  readonly id: string;
  readonly username: string;
  readonly firstName: string;
  readonly lastName: string;
}

/** A profile as the registration's body describes it; only texts and truth values are kept. */
export function registeredProfile(
  account: NewAccount,
  registration: Record<string, unknown>,
  source: string,
  now: Date,
): StoredProfile {
  // No conversion takes place: a number sent for 'zipCode' counts as absent. An empty string is
  // still a text and is kept.
  const text = (key: string) =>
    typeof registration[key] === 'string' ? (registration[key] as string) : undefined;
  // Absent members are left out, as the service writes them.
  const present = (value: Record<string, string | undefined>): JsonObject =>
    Object.fromEntries(Object.entries(value).filter(([, v]) => v !== undefined)) as JsonObject;
  // Anything but a real boolean becomes false, so a missing consent, or the text 'true', never
  // counts as given.
  const flag = (key: string) =>
    typeof registration[key] === 'boolean' ? (registration[key] as boolean) : false;
  // Taken once, so the insert and update dates of identity and profile are exactly equal in a new
  // record.
  const stamp = now.toISOString();
  // An empty string is falsy, so it adds no MOBILE contact below, just like a missing number.
  const tel = text('tel');
  // Names come from the account and not from the registration body, so they are present whatever
  // the body holds.
  const person: JsonObject = {
    firstName: account.firstName,
    lastName: account.lastName,
    iType: 'PersonNatural',
  };
  // Translates the registration's names into the profile's: 'birthday' becomes `birthDate` and
  // 'fiscalCode' becomes `taxCode`. Members that were not sent add no key.
  Object.assign(
    person,
    present({ birthDate: text('birthday'), gender: text('gender'), taxCode: text('fiscalCode') }),
  );
  // A registered profile is ACTIVE from the start. Its address entry exists even if no address was
  // sent, then holding just `origin` and `type`. Consents are filed under `source`, with
  // 'tcConsent' stored as `ruleAcceptance`, 'profilation' as `profiling` and 'marketResearch' as
  // `thirdParty`; `biometric` starts as false without looking at the body.
  return {
    identity: {
      id: account.id,
      username: account.username,
      firstName: account.firstName,
      lastName: account.lastName,
      email: account.username,
      status: 'ACTIVE',
      roles: ['CUSTOMER'],
      insertDate: stamp,
      updateDate: stamp,
    },
    fields: {
      id: `p-${account.id.slice(2)}`,
      username: account.username,
      source,
      contacts: [
        { type: 'EMAIL', origin: 'APP', principal: true, contactValue: account.username },
        ...(tel ? [{ type: 'MOBILE', origin: 'APP', principal: true, contactValue: tel }] : []),
      ],
      addresses: [
        present({
          origin: 'APP',
          type: 'RESIDENTIAL',
          address: text('address'),
          addressNumber: text('civicNumber'),
          city: text('city'),
          provinceCode: text('province'),
          country: text('country'),
          zip: text('zipCode'),
        }),
      ],
      status: 'ACTIVE',
      insertDate: stamp,
      updateDate: stamp,
    },
    agreements: new Map([
      [
        source,
        {
          privacy: flag('privacy'),
          ruleAcceptance: flag('tcConsent'),
          marketing: flag('marketing'),
          biometric: false,
          profiling: flag('profilation'),
          thirdParty: flag('marketResearch'),
        },
      ],
    ]),
    infos: new Map([['personNatural', person]]),
    deregistered: false,
  };
}
