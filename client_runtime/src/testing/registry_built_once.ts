import { expect, vi } from 'vitest';
import type { SerializerRegistry } from '../serialization/registry.ts';

/**
 * Loads a client afresh through `load` and checks that exactly one complete registry was built
 * and that every registry `load` hands back (module reads, clients' own) is that one.
 */
export async function expectRegistryBuiltOnce(
  load: () => Promise<readonly SerializerRegistry[]>,
): Promise<void> {
  vi.resetModules();
  // Imported after the reset, so the spy sits on the builder the fresh client will use.
  const { RegistryBuilder } = await import('../serialization/registry.ts');
  const build = vi.spyOn(RegistryBuilder.prototype, 'build');
  const held = await load();
  const built = build.mock.results.map((r) => r.value as SerializerRegistry);
  build.mockRestore();
  const complete = built.filter((registry) => registry.hasStandardJsonPlugin);
  expect(complete).toHaveLength(1);
  expect(held.length).toBeGreaterThan(0);
  for (const registry of held) expect(registry).toBe(complete[0]);
}
