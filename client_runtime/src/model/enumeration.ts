import { ArgumentError, excerpt } from './errors.ts';
import { hashString } from './jenkins_hash.ts';

/** One member of an enumeration; members compare by identity. */
export interface EnumMember<E extends string = string, N extends string = string> {
  readonly enumName: E;
  readonly name: N;
  /** The text the member travels as. */
  readonly wire: string;
  readonly hashCode: number;
  toString(): string;
}

export type EnumDef<E extends string = string, N extends string = string> = {
  readonly [P in N]: EnumMember<E, P>;
} & EnumStatics<E, N>;

export interface EnumStatics<E extends string, N extends string> {
  readonly enumName: E;
  readonly values: readonly EnumMember<E, N>[];
  /** The member of that name; a name that is none fails with an argument error naming it. */
  valueOf(name: string): EnumMember<E, N>;
  has(member: unknown): member is EnumMember<E, N>;
  /** The member that a wire text stands for (a member name is accepted too), or undefined. */
  fromWire(text: string): EnumMember<E, N> | undefined;
}

export type MemberOf<D> = D extends EnumStatics<infer E, infer N> ? EnumMember<E, N> : never;

const RESERVED = new Set(['enumName', 'values', 'valueOf', 'has', 'fromWire']);

class Member implements EnumMember {
  readonly hashCode: number;
  constructor(
    readonly enumName: string,
    readonly name: string,
    readonly wire: string,
  ) {
    this.hashCode = hashString(`${enumName}.${name}`);
    Object.freeze(this);
  }
  toString(): string {
    return this.name;
  }
}

/**
 * Declares an enumeration: member name to wire text. Where the two differ (`mONTH3: 'MONTH_3'`)
 * both directions are kept; reading accepts the wire text or, failing that, the member name.
 */
export function enumeration<const E extends string, const M extends Record<string, string>>(
  enumName: E,
  members: M,
): EnumDef<E, keyof M & string> {
  const byName = new Map<string, Member>();
  const byWire = new Map<string, Member>();
  for (const [name, wire] of Object.entries(members)) {
    if (RESERVED.has(name)) throw new ArgumentError(`Member name clashes: ${name}`, 'members');
    const member = new Member(enumName, name, wire);
    byName.set(name, member);
    byWire.set(wire, member);
  }
  const values = Object.freeze([...byName.values()]);
  const def: Record<string, unknown> = {
    enumName,
    values,
    valueOf(name: string) {
      const member = byName.get(name);
      if (!member) throw new ArgumentError(excerpt(name), 'name');
      return member;
    },
    has(member: unknown) {
      return member instanceof Member && byName.get(member.name) === member;
    },
    fromWire(text: string) {
      return byWire.get(text) ?? byName.get(text);
    },
  };
  for (const member of values) def[member.name] = member;
  return Object.freeze(def) as EnumDef<E, keyof M & string>;
}
