/** The environment file's entries, key to text, as loaded once at start-up. */
export type EnvFile = ReadonlyMap<string, string>;

export class EnvFileEmptyError extends Error {
  constructor() {
    super('The environment file is empty');
    this.name = 'EnvFileEmptyError';
  }
}

const KEY = /^[A-Za-z_][A-Za-z0-9_.-]*$/;
const REFERENCE = /\\\$|\$\{([A-Za-z_][A-Za-z0-9_]*)\}|\$([A-Za-z_][A-Za-z0-9_]*)/g;

/** Cuts a "#" comment, but not a "#" inside a quoted value. */
function stripComment(value: string): string {
  let quote: string | undefined;
  for (let i = 0; i < value.length; i++) {
    const c = value[i];
    if (quote) {
      if (c === quote && value[i - 1] !== '\\') quote = undefined;
    } else if (c === '"' || c === "'") {
      quote = c;
    } else if (c === '#') {
      return value.slice(0, i);
    }
  }
  return value;
}

function unquote(raw: string): { text: string; literal: boolean } {
  const value = raw.trim();
  const first = value[0];
  if (value.length >= 2 && (first === '"' || first === "'") && value.endsWith(first)) {
    const inner = value.slice(1, -1);
    // Single quotes keep the text exactly; double quotes allow the usual escapes.
    if (first === "'") return { text: inner, literal: true };
    return { text: inner.replace(/\\n/g, '\n').replace(/\\"/g, '"'), literal: false };
  }
  return { text: value, literal: false };
}

function expand(text: string, known: ReadonlyMap<string, string>): string {
  return text.replace(REFERENCE, (whole, braced?: string, bare?: string) => {
    if (whole === '\\$') return '$';
    const name = braced ?? bare ?? '';
    // A reference to a key not defined above stays as written.
    return known.get(name) ?? whole;
  });
}

/**
 * Parses environment-file text. Unlike common loaders, the first value of a repeated key wins
 * and "$KEY" / "${KEY}" refer only to keys defined on earlier lines. Text with no entry at all
 * (nothing but blanks) is refused, so a truncated file stops start-up instead of silently
 * falling back to defaults.
 */
export function parseEnvFile(content: string): EnvFile {
  if (content.trim() === '') throw new EnvFileEmptyError();
  const entries = new Map<string, string>();
  for (const rawLine of content.split(/\r?\n/)) {
    let line = rawLine.trim();
    if (line.startsWith('#')) continue;
    if (line.startsWith('export ')) line = line.slice('export '.length).trimStart();
    const eq = line.indexOf('=');
    if (eq < 0) continue;
    const key = line.slice(0, eq).trim();
    if (!KEY.test(key) || entries.has(key)) continue;
    const { text, literal } = unquote(stripComment(line.slice(eq + 1)));
    entries.set(key, literal ? text : expand(text, entries));
  }
  return entries;
}
