/*
 * Holds configuration values in a table filled by `init` and checks their type on reading. A value
 * comes from the environment file, a built-in default or the deployment's hosts. `init` reads file
 * text through `fromEnv` and `booleanFromEnv` and stores it with `add`; readers use `getEnv` or
 * `findEnv`. Until `init` has run, the table is empty and `getEnv` throws.
 */
import type { EnvFile } from './env_file.ts';
import type { EnvKey, EnvProvider, EnvValues } from './env_provider.ts';
import type { DeploymentHosts } from './deployment_hosts.ts';

/**
 * The mapped type makes the compiler demand an entry for each `EnvKey`, so a new key cannot be
 * added without its kind.
 */
const KINDS: { [K in EnvKey]: 'string' | 'boolean' | 'integer' } = {
  enable_auth: 'boolean',
  enable_external_token_auth: 'boolean',
  package_type: 'string',
  api_base_url: 'string',
  source: 'string',
  app_store_android_url: 'string',
  profileBasePathKey: 'string',
  stub: 'boolean',
  stub_token: 'string',
  app_name: 'string',
  connect_timeout: 'integer',
  receive_timeout: 'integer',
  corvane_ws_url: 'string',
  ecdn_base_url: 'string',
  login_base_url: 'string',
  walletBasePathKey: 'string',
  paymentBasePathKey: 'string',
  storeBasePathKey: 'string',
  locationBasePathKey: 'string',
  loyaltyBasePathKey: 'string',
  corvaneBasePathKey: 'string',
  catalogBasePathKey: 'string',
  prizegameBasePathKey: 'string',
  theme_type: 'string',
  quarno_public_url: 'string',
  shopping_online_url: 'string',
  auth_enable_refresh: 'boolean',
  map_tile_url: 'string',
  map_tile_subdomains: 'string',
};

function hasKind(value: unknown, kind: 'string' | 'boolean' | 'integer'): boolean {
  // `typeof` would let 2.5 or NaN pass as a number; this refuses both, and also the text "2000".
  if (kind === 'integer') return Number.isInteger(value);
  return typeof value === kind;
}

export class EnvBooleanError extends Error {
  constructor(key: string, text: string) {
    super(`The environment file gives ${key} "${text}", which is neither "true" nor "false"`);
    this.name = 'EnvBooleanError';
  }
}

/** The banner a build names none for. */
export const DEFAULT_SOURCE = 'vorrabene';

/**
 * The framework's layer of the configuration. Later layers subclass it, call `init` of the
 * parent first and then add or replace their own keys.
 */
export class DefaultAssetEnvProvider implements EnvProvider {
  private _envMap = new Map<string, unknown>();

  constructor(
    protected readonly envFile: EnvFile,
    protected readonly hosts: DeploymentHosts,
  ) {}

  init(): void {
    // Starts from an empty table, which is why a subclass calls this first: keys it added earlier
    // would be lost.
    this._envMap = new Map();
    // Read once, because `profileBasePathKey` is built from it below. Replacing `api_base_url`
    // later through `add` does not change that derived address.
    const apiBaseUrl = this.fromEnv('api_base_url', this.hosts.portal);
    this.add('enable_auth', this.booleanFromEnv('enable_auth', true));
    this.add(
      'enable_external_token_auth',
      this.booleanFromEnv('enable_external_token_auth', false),
    );
    this.add('package_type', this.fromEnv('package_type', 'mobile'));
    this.add('api_base_url', apiBaseUrl);
    this.add('source', DEFAULT_SOURCE);
    this.add('app_store_android_url', `market://details?id=${this.hosts.androidAppId}`);
    this.add('profileBasePathKey', `${apiBaseUrl}/api/profile`);
    this.add('stub', this.booleanFromEnv('stub', false));
    this.add('stub_token', this.fromEnv('stub_token', ''));
  }

  add<K extends EnvKey>(key: K, value: EnvValues[K]): void {
    this._envMap.set(key, value);
  }

  /** The file's text for `key` when it is non-empty, else `defaultValue`; never the table. */
  fromEnv(key: EnvKey, defaultValue: string): string {
    const text = this.envFile.get(key);
    return text !== undefined && text !== '' ? text : defaultValue;
  }

  protected booleanFromEnv(key: EnvKey, defaultValue: boolean): boolean {
    // An empty entry such as `enable_auth=` takes the default, while "TRUE" or "1" throws, so a
    // typing error stops `init` rather than switching something silently.
    const text = this.fromEnv(key, String(defaultValue));
    if (text === 'true') return true;
    if (text === 'false') return false;
    throw new EnvBooleanError(key, text);
  }

  getEnv<K extends EnvKey>(key: K): EnvValues[K] {
    const value = this.findEnv(key);
    if (value === undefined) throw new TypeError(`Configuration key ${key} has no value`);
    return value;
  }

  findEnv<K extends EnvKey>(key: K): EnvValues[K] | undefined {
    if (!this._envMap.has(key)) return undefined;
    const value = this._envMap.get(key);
    // The map stores `unknown`, so this check backs the cast below. A value of the wrong kind
    // throws even here; undefined is the answer only for a key that was not added.
    if (!hasKind(value, KINDS[key])) {
      throw new TypeError(`Configuration key ${key} does not hold a ${KINDS[key]}`);
    }
    return value as EnvValues[K];
  }
}
