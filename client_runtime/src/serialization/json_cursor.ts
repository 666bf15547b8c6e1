import { FormatError, NestingDepthError } from '../model/errors.ts';
import { MAX_NESTING_DEPTH } from '../model/nesting.ts';
import { JsonNumber, type JsonValue } from '../model/json_value.ts';
import { ValueMap } from '../model/collections.ts';

/** The JSON kind of the value starting at the cursor, as the readers name it in errors. */
export type JsonKind = 'object' | 'array' | 'string' | 'number' | 'boolean' | 'null';

const QUOTE = 34;
const BACKSLASH = 92;
const MINUS = 45;

// Texts recur (codes, names, cities, states): one copy of each recent one serves every read,
// and matching it in place spares the slice.
const SHORT_TEXT = 12;
const SHARED_TEXT = 40;
const recentTexts: (string | undefined)[] = new Array<string | undefined>(2048).fill(undefined);

/**
 * The text between `start` and `end`, as a string of its own: a plain slice of 13 characters
 * or more is a view that keeps the whole answer alive as long as the value lives.
 */
function textAt(t: string, start: number, end: number): string {
  const length = end - start;
  if (length === 0) return '';
  if (length > SHARED_TEXT) return JSON.parse(t.slice(start - 1, end + 1)) as string;
  const slot =
    (length * 31 + t.charCodeAt(start) * 7 + t.charCodeAt(end - 1) * 3 + t.charCodeAt(end - 2)) &
    2047;
  const recent = recentTexts[slot];
  if (recent !== undefined && recent.length === length && t.startsWith(recent, start))
    return recent;
  const text =
    length > SHORT_TEXT ? (JSON.parse(t.slice(start - 1, end + 1)) as string) : t.slice(start, end);
  recentTexts[slot] = text;
  return text;
}

/** Malformed JSON text. A format failure: readers pass it on unwrapped. */
export class JsonSyntaxError extends FormatError {}

/**
 * A position in a JSON text with the lexing steps the readers need. Numbers keep their lexeme
 * (`numberStart`/`numberEnd`, `numberIntegral`) so integers and decimals stay apart.
 */
export class JsonCursor {
  pos = 0;
  numberStart = 0;
  numberEnd = 0;
  numberIntegral = true;
  /** Objects and arrays open at the cursor. */
  depth = 0;

  constructor(readonly text: string) {}

  fail(message: string): never {
    throw new JsonSyntaxError(
      `${message} at position ${this.pos}`,
      this.text.slice(this.pos, this.pos + 20),
    );
  }

  /** Skips white space and returns the next character code, or -1 at the end. */
  peek(): number {
    const t = this.text;
    let p = this.pos;
    let c = t.charCodeAt(p);
    while (c === 32 || c === 10 || c === 13 || c === 9) c = t.charCodeAt(++p);
    this.pos = p;
    return p < t.length ? c : -1;
  }

  expect(code: number): void {
    if (this.peek() !== code) this.fail(`Expected '${String.fromCharCode(code)}'`);
    this.pos++;
  }

  /** After a value inside an object or array: true when another member follows. */
  more(close: number): boolean {
    const c = this.peek();
    this.pos++;
    if (c === 44) return true;
    if (c === close) {
      this.depth--;
      return false;
    }
    this.pos--;
    return this.fail(`Expected ',' or '${String.fromCharCode(close)}'`);
  }

  /** Opens an object or array; true when it is not empty. */
  open(openCode: number, close: number): boolean {
    // An empty object or array counts as a level too, as the writer counts it.
    if (this.depth >= MAX_NESTING_DEPTH) {
      throw new NestingDepthError(MAX_NESTING_DEPTH, ` at position ${this.pos}`);
    }
    this.expect(openCode);
    if (this.peek() === close) {
      this.pos++;
      return false;
    }
    this.depth++;
    return true;
  }

  kindAt(c: number): JsonKind {
    switch (c) {
      case 123:
        return 'object';
      case 91:
        return 'array';
      case QUOTE:
        return 'string';
      case 116:
      case 102:
        return 'boolean';
      case 110:
        return 'null';
      default:
        if (c === MINUS || (c >= 48 && c <= 57)) return 'number';
        return this.fail('Unexpected character');
    }
  }

  readString(): string {
    const t = this.text;
    let p = this.pos + 1;
    const start = p;
    for (;;) {
      const c = t.charCodeAt(p);
      if (c === QUOTE) {
        this.pos = p + 1;
        return textAt(t, start, p);
      }
      if (c === BACKSLASH) break;
      if (c < 32 || Number.isNaN(c)) {
        this.pos = p;
        this.fail('Bad character in string');
      }
      p++;
    }
    return this.readEscapedString(start, p);
  }

  /** Checks the rest of a string with escapes; the platform's parser then decodes it. */
  private readEscapedString(start: number, from: number): string {
    const t = this.text;
    let p = from;
    for (;;) {
      const c = t.charCodeAt(p);
      if (c === QUOTE) {
        this.pos = p + 1;
        return JSON.parse(t.slice(start - 1, p + 1)) as string;
      }
      if (c < 32 || Number.isNaN(c)) {
        this.pos = p;
        this.fail('Bad character in string');
      }
      if (c !== BACKSLASH) {
        p++;
        continue;
      }
      const e = t.charCodeAt(p + 1);
      p += 2;
      switch (e) {
        case QUOTE:
        case BACKSLASH:
        case 47:
        case 98:
        case 102:
        case 110:
        case 114:
        case 116:
          break;
        case 117: {
          if (!/^[0-9a-fA-F]{4}$/.test(t.slice(p, p + 4))) {
            this.pos = p;
            this.fail('Bad unicode escape');
          }
          p += 4;
          break;
        }
        default:
          this.pos = p - 1;
          this.fail('Bad escape');
      }
    }
  }

  /** Reads a number lexeme; returns its value and records its bounds and whether it is integral. */
  readNumber(): number {
    const t = this.text;
    const start = this.pos;
    let p = start;
    let c = t.charCodeAt(p);
    if (c === MINUS) c = t.charCodeAt(++p);
    if (c === 48) {
      c = t.charCodeAt(++p);
    } else if (c >= 49 && c <= 57) {
      do c = t.charCodeAt(++p);
      while (c >= 48 && c <= 57);
    } else {
      this.pos = p;
      this.fail('Bad number');
    }
    let integral = true;
    if (c === 46) {
      integral = false;
      const digits = ++p;
      c = t.charCodeAt(p);
      while (c >= 48 && c <= 57) c = t.charCodeAt(++p);
      if (p === digits) {
        this.pos = p;
        this.fail('Bad number');
      }
    }
    if (c === 101 || c === 69) {
      integral = false;
      c = t.charCodeAt(++p);
      if (c === 43 || c === MINUS) c = t.charCodeAt(++p);
      const digits = p;
      while (c >= 48 && c <= 57) c = t.charCodeAt(++p);
      if (p === digits) {
        this.pos = p;
        this.fail('Bad number');
      }
    }
    this.pos = p;
    this.numberStart = start;
    this.numberEnd = p;
    this.numberIntegral = integral;
    return +t.slice(start, p);
  }

  readLiteral(word: 'true' | 'false' | 'null'): void {
    if (!this.text.startsWith(word, this.pos)) this.fail('Bad literal');
    this.pos += word.length;
  }

  readBoolean(): boolean {
    if (this.text.charCodeAt(this.pos) === 116) {
      this.readLiteral('true');
      return true;
    }
    this.readLiteral('false');
    return false;
  }

  /** Reads any JSON value: objects as ordered maps, numbers as their lexeme. */
  readAny(): JsonValue {
    const c = this.peek();
    switch (this.kindAt(c)) {
      case 'object': {
        const entries: [string, JsonValue][] = [];
        const index = new Map<string, number>();
        if (this.open(123, 125)) {
          do {
            if (this.peek() !== QUOTE) this.fail('Expected a member name');
            const key = this.readString();
            this.expect(58);
            const value = this.readAny();
            // A repeated key keeps its first place and its last value.
            const at = index.get(key);
            if (at === undefined) {
              index.set(key, entries.length);
              entries.push([key, value]);
            } else entries[at]![1] = value;
          } while (this.more(125));
        }
        return ValueMap.of(entries);
      }
      case 'array': {
        const items: JsonValue[] = [];
        if (this.open(91, 93)) {
          do items.push(this.readAny());
          while (this.more(93));
        }
        return Object.freeze(items);
      }
      case 'string':
        return this.readString();
      case 'number':
        this.readNumber();
        return new JsonNumber(this.text.slice(this.numberStart, this.numberEnd));
      case 'boolean':
        return this.readBoolean();
      case 'null':
        this.readLiteral('null');
        return null;
    }
  }

  /** Skips one value, checking its syntax. */
  skip(): void {
    const c = this.peek();
    switch (this.kindAt(c)) {
      case 'object':
        if (this.open(123, 125)) {
          do {
            if (this.peek() !== QUOTE) this.fail('Expected a member name');
            this.readString();
            this.expect(58);
            this.skip();
          } while (this.more(125));
        }
        return;
      case 'array':
        if (this.open(91, 93)) {
          do this.skip();
          while (this.more(93));
        }
        return;
      case 'string':
        this.readString();
        return;
      case 'number':
        this.readNumber();
        return;
      case 'boolean':
        this.readBoolean();
        return;
      case 'null':
        this.readLiteral('null');
    }
  }

  /** Fails unless only white space is left. */
  end(): void {
    if (this.peek() !== -1) this.fail('Unexpected text after the JSON value');
  }
}
