export interface Credentials {
  readonly username: string;
  readonly password: string;
}

/**
 * Route argument that makes the login gate log in with known credentials (after registration).
 * The credentials sit in a private field: a navigator that copies arguments into browser history
 * copies nothing of them, and `take` hands them out once.
 */
export class CredentialArgs {
  #credentials: Credentials | undefined;

  constructor(username: string, password: string) {
    this.#credentials = { username, password };
  }

  take(): Credentials | undefined {
    const credentials = this.#credentials;
    this.#credentials = undefined;
    return credentials;
  }

  get isSpent(): boolean {
    return this.#credentials === undefined;
  }

  toJSON(): Record<string, never> {
    return {};
  }
}
