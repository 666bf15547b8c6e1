/**
 * A runtime stand-in for an interface type: TypeScript erases interfaces, so each one that is
 * registered in the locator pairs itself with a value of the same name.
 */
export interface ServiceType<T> {
  readonly name: string;
  /** Never set: carries T so look-ups are typed. */
  readonly _type?: T;
}

export function serviceType<T>(name: string): ServiceType<T> {
  return Object.freeze({ name });
}

export class LocatorError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LocatorError';
  }
}

/** Type-keyed singletons, kept in registration order. */
export class Locator {
  private readonly entries = new Map<ServiceType<unknown>, unknown[]>();
  private multiple = false;

  /** Lets one type hold several registrations, as the API providers need. */
  allowMultiple(): void {
    this.multiple = true;
  }

  registerSingleton<T>(type: ServiceType<T>, instance: T): void {
    const list = this.entries.get(type) ?? [];
    if (list.length > 0 && !this.multiple) {
      throw new LocatorError(`${type.name} is already registered`);
    }
    list.push(instance);
    this.entries.set(type, list);
  }

  /** The one instance of `type`; none or several is a programming error. */
  get<T>(type: ServiceType<T>): T {
    const list = this.entries.get(type) ?? [];
    if (list.length !== 1) {
      throw new LocatorError(
        list.length === 0
          ? `${type.name} is not registered`
          : `${type.name} has ${list.length} registrations`,
      );
    }
    return list[0] as T;
  }

  getAll<T>(type: ServiceType<T>): readonly T[] {
    return [...((this.entries.get(type) ?? []) as T[])];
  }

  isRegistered(type: ServiceType<unknown>): boolean {
    return (this.entries.get(type)?.length ?? 0) > 0;
  }

  /** Empties the locator; for tests, which each build their own set-up. */
  reset(): void {
    this.entries.clear();
    this.multiple = false;
  }
}

/** The one locator of the process. */
export const locator = new Locator();

export function initLocator(): void {
  locator.allowMultiple();
}
