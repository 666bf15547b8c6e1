import { describe, expect, it } from 'vitest';
import type { AnyKind } from '../model/kinds.ts';
import type { ClientRegistries } from '../serialization/client_registries.ts';
import { typeName } from '../serialization/type_names.ts';

/** What one client's registries must answer by wire name and which collections they build. */
export interface WireNameCases {
  /** Names the suites, e.g. `profile`. */
  readonly client: string;
  readonly registries: ClientRegistries;
  /** The wire names the service's description gives the registry, in its order. */
  readonly wireNames: readonly string[];
  /** Found from the second level up: family parents and the calendar date. */
  readonly fromLevel2: readonly string[];
  /** Names of other clients, of nothing, or in another letter case. */
  readonly notHeld: readonly string[];
  /** Collection types built on every level: those the client's models' fields have. */
  readonly builtEverywhere: readonly AnyKind[];
  /** Collection types only operations answer whole, so built from the second level up. */
  readonly onlyFromLevel2?: readonly AnyKind[];
  /** Collection types that nothing of the client names, with the name the error gives. */
  readonly neverBuilt: readonly (readonly [string, AnyKind])[];
  /** The client's own cases, run inside the wire-name suite. */
  readonly moreByWireName?: () => void;
  /** The client's own cases, run inside the collection-type suite. */
  readonly moreCollections?: () => void;
}

const named = (kinds: readonly AnyKind[]) => kinds.map((kind) => [typeName(kind), kind] as const);

export function describeWireNameCases(cases: WireNameCases): void {
  const { registries } = cases;
  const everyLevel = () => [
    registries._$serializers,
    registries.serializers,
    registries.standardSerializers,
  ];

  describe(`${cases.client} registry by wire name`, () => {
    it.each(cases.wireNames)('finds %s by its wire name and by its type on every level', (name) => {
      for (const level of everyLevel()) {
        const found = level.serializerForWireName(name);
        expect(found?.wireName).toBe(name);
        expect(level.serializerForType(found!.type)).toBe(found);
      }
    });

    it.each(cases.fromLevel2)('finds %s from the second level up', (name) => {
      expect(registries._$serializers.serializerForWireName(name)).toBeUndefined();
      expect(registries.serializers.serializerForWireName(name)?.wireName).toBe(name);
      expect(registries.standardSerializers.serializerForWireName(name)?.wireName).toBe(name);
    });

    cases.moreByWireName?.();

    it.each(cases.notHeld)('answers undefined for %s', (name) => {
      expect(registries.standardSerializers.serializerForWireName(name)).toBeUndefined();
    });
  });

  describe(`${cases.client} registry collection types`, () => {
    it.each(named(cases.builtEverywhere))('builds %s on every level', (_, kind) => {
      for (const level of everyLevel()) expect(level.canBuild(kind)).toBe(true);
    });

    if (cases.onlyFromLevel2?.length) {
      it.each(named(cases.onlyFromLevel2))('builds %s from the second level up', (_, kind) => {
        expect(registries._$serializers.canBuild(kind)).toBe(false);
        expect(registries.serializers.canBuild(kind)).toBe(true);
        expect(registries.standardSerializers.canBuild(kind)).toBe(true);
      });
    }

    it.each(cases.neverBuilt)('cannot read %s whole', (name, kind) => {
      expect(() => registries.standardSerializers.fromJson('[]', kind)).toThrow(
        `No builder factory for '${name}'.`,
      );
    });

    cases.moreCollections?.();
  });
}
