/**
 * A part of every registry's code that loads on first need (a chunk of its own in the app): one
 * load shared by every caller, tried again after a failure. A module that calls a synchronous read
 * or write imports `every_registry_part.ts` instead, which puts the parts in as it is evaluated.
 */
export class RegistryPart<T> {
  private part: T | undefined;
  private loading: Promise<unknown> | undefined;

  constructor(
    private readonly what: string,
    private readonly run: () => Promise<T>,
  ) {}

  /** Puts the part in: its loader does, or `every_registry_part.ts` as it is evaluated. */
  install(part: T): void {
    this.part = part;
  }

  get loaded(): boolean {
    return this.part !== undefined;
  }

  async load(): Promise<void> {
    if (this.part) return;
    this.loading ??= this.run().then(
      (part) => this.install(part),
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    await this.loading;
  }

  /** The part itself; a synchronous call made before it is in fails here, never half-way. */
  get(): T {
    if (this.part) return this.part;
    throw new Error(
      `The serializers' ${this.what} is not loaded: import ` +
        `client_runtime/serialization/every_registry_part.ts for synchronous use`,
    );
  }
}
