import type { RouteSettings } from '../app/app_navigator.ts';

/** One route on the stack. `id` stays the same for the entry's whole life. */
export interface RouteEntry {
  readonly id: number;
  readonly settings: RouteSettings;
}

interface Held<V> extends RouteEntry {
  readonly value: V;
  readonly complete: (result: unknown) => void;
}

/**
 * The navigator's stack as plain data: entries carry a value built once (the screen), so a
 * lower route keeps its identity while others are pushed above it.
 */
export class RouteStack<V> {
  private held: Held<V>[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();
  private snapshot: readonly Held<V>[] = [];

  constructor(private readonly build: (settings: RouteSettings) => V) {}

  get entries(): readonly (RouteEntry & { readonly value: V })[] {
    return this.snapshot;
  }

  get top(): (RouteEntry & { readonly value: V }) | undefined {
    return this.snapshot[this.snapshot.length - 1];
  }

  get length(): number {
    return this.snapshot.length;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** `value` given: that screen instead of the one built for the settings. */
  push<T>(settings: RouteSettings, value?: V): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.held.push(this.entry(settings, resolve as (result: unknown) => void, value));
      this.changed();
    });
  }

  /** Replaces the top entry; whoever pushed it hears `undefined`. */
  replaceTop(settings: RouteSettings): void {
    const old = this.held.pop();
    this.held.push(this.entry(settings, () => {}));
    this.changed();
    old?.complete(undefined);
  }

  /** Gives an entry another name, keeping its id and its built screen. */
  rename(entryId: number, name: string): boolean {
    const at = this.held.findIndex((e) => e.id === entryId);
    const old = this.held[at];
    if (!old || old.settings.name === name) return false;
    this.held[at] = { ...old, settings: { ...old.settings, name } };
    this.changed();
    return true;
  }

  /** Removes the top entry unless it is the last one; false when nothing was removed. */
  pop(result?: unknown): boolean {
    if (this.held.length <= 1) return false;
    const old = this.held.pop();
    this.changed();
    old?.complete(result);
    return true;
  }

  private entry(settings: RouteSettings, complete: (result: unknown) => void, value?: V): Held<V> {
    const built = value === undefined ? this.build(settings) : value;
    return { id: this.nextId++, settings, value: built, complete };
  }

  private changed(): void {
    this.snapshot = [...this.held];
    for (const listener of [...this.listeners]) listener();
  }
}
