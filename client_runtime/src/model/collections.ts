/*
 * Provides an immutable map and set compared by value, and mutable builders for list, set and map
 * fields. A builder copies its source, checks the values that come in, and hands out an immutable
 * result from build(), so later edits to the builder do not reach collections already built. Lists
 * and maps of numbers can also have decimal marks, which live in a table keyed by the collection
 * object, so a builder has to copy them in from its source and attach them again to what it
 * builds. Equality and hashing run through valueEquals and valueHash.
 */
import { ArgumentError, UnsupportedError } from './errors.ts';
import { hashCombine, hashFinish } from './jenkins_hash.ts';
import { valueEquals, valueHash } from './value_semantics.ts';
import { enterLevel, leaveLevel } from './nesting.ts';
import { decimalEntries, markDecimals } from './decimal_entries.ts';

const SEALED = Symbol('sealed');

/**
 * An immutable map from text keys, in insertion order. A `Map` underneath, so keys such as
 * "__proto__" or "7" are ordinary keys and keep their order.
 */
export class ValueMap<V> extends Map<string, V> {
  private [SEALED] = false;

  private constructor() {
    super();
  }

  static of<V>(entries: Iterable<readonly [string, V]>): ValueMap<V> {
    const map = new ValueMap<V>();
    // A repeated key keeps its first position and takes its last value: [a, 1], [b, 2], [a, 3]
    // gives a=3, b=2.
    for (const [k, v] of entries) Map.prototype.set.call(map, k, v);
    map[SEALED] = true;
    return map;
  }

  static empty<V>(): ValueMap<V> {
    return ValueMap.of<V>([]);
  }

  /**
   * The constructor is private and of() seals the map as its last step, so a map handed to a
   * caller refuses the change here.
   */
  override set(key: string, value: V): this {
    if (this[SEALED]) throw new UnsupportedError('Cannot change an immutable map');
    return super.set(key, value);
  }
  override delete(): boolean {
    throw new UnsupportedError('Cannot change an immutable map');
  }
  override clear(): void {
    throw new UnsupportedError('Cannot change an immutable map');
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof ValueMap) || other.size !== this.size) return false;
    enterLevel();
    try {
      for (const [k, v] of this) {
        // The has() test tells a missing key from a key whose value is undefined, since get()
        // gives undefined for both.
        if (!other.has(k) || !valueEquals(v, other.get(k))) return false;
      }
      return true;
    } finally {
      // Runs on the early returns and on a throw too, so each enterLevel is matched by one
      // leaveLevel.
      leaveLevel();
    }
  }

  get hashCode(): number {
    enterLevel();
    try {
      // Order-independent: equal maps hash alike whatever their entry order.
      let sum = 0;
      // The mask holds the running sum to 29 bits after each entry, so it stays an exact integer
      // however large the map is.
      for (const [k, v] of this) sum = (sum + hashCombine(valueHash(k), valueHash(v))) & 0x1fffffff;
      return hashFinish(hashCombine(0, sum));
    } finally {
      leaveLevel();
    }
  }

  /**
   * Passing the map itself lets the builder find its decimal marks. No element check goes along,
   * so this builder refuses null and undefined but does not test the kind of a value.
   */
  toBuilder(): MapBuilder<V> {
    return new MapBuilder<V>(this);
  }
}

/** An immutable set whose members are compared by value, in insertion order. */
export class ValueSet<T> implements Iterable<T> {
  private readonly items: readonly T[];
  private readonly buckets = new Map<number, T[]>();

  /**
   * Keeps the first of several equal items. Items are grouped by hash and compared within their
   * group, so this relies on equal values having equal hashes; unequal items that share a hash are
   * both kept.
   */
  private constructor(items: Iterable<T>) {
    const kept: T[] = [];
    for (const item of items) {
      const hash = valueHash(item);
      const bucket = this.buckets.get(hash);
      if (bucket?.some((x) => valueEquals(x, item))) continue;
      if (bucket) bucket.push(item);
      else this.buckets.set(hash, [item]);
      kept.push(item);
    }
    // Frozen because toArray() returns this very array rather than a copy.
    this.items = Object.freeze(kept);
    Object.freeze(this);
  }

  static of<T>(items: Iterable<T>): ValueSet<T> {
    return new ValueSet(items);
  }

  get size(): number {
    return this.items.length;
  }

  has(item: T): boolean {
    return this.buckets.get(valueHash(item))?.some((x) => valueEquals(x, item)) ?? false;
  }

  [Symbol.iterator](): Iterator<T> {
    return this.items[Symbol.iterator]();
  }

  toArray(): readonly T[] {
    return this.items;
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof ValueSet) || other.size !== this.size) return false;
    enterLevel();
    try {
      // One direction is enough: the sizes match and neither set holds two equal members, so if
      // each member here is found in the other, nothing is left over there.
      return this.items.every((item) => (other as ValueSet<T>).has(item));
    } finally {
      leaveLevel();
    }
  }

  get hashCode(): number {
    enterLevel();
    try {
      let sum = 0;
      for (const item of this.items) sum = (sum + valueHash(item)) & 0x1fffffff;
      return hashFinish(hashCombine(0, sum));
    } finally {
      leaveLevel();
    }
  }

  toBuilder(): SetBuilder<T> {
    return new SetBuilder<T>(this);
  }
}

/** Element check that a collection builder applies to everything added (set by the kind). */
export type ElementCheck = (value: unknown) => void;

const acceptAll: ElementCheck = () => {};

/**
 * Refuses null and undefined before the check runs, so an ElementCheck does not have to handle
 * them. Returns the value so that it can be stored in the same expression.
 */
function checked<T>(check: ElementCheck, value: T): T {
  if (value === undefined || value === null) throw new ArgumentError('null element', 'element');
  check(value);
  return value;
}

/**
 * Copies the marks, because the builder edits its own set while the source collection must keep
 * the marks it has. The lookup goes by object identity: a spread copy of a marked list has none.
 */
function copyMarks<K extends string | number>(from: unknown): Set<K> | undefined {
  const marks = decimalEntries(from);
  return marks ? new Set(marks as ReadonlySet<K>) : undefined;
}

/** The builder of a list field: a mutable copy until built. */
export class ListBuilder<T> {
  private items: T[];
  /**
   * The list from the last build(), reused until changed() clears it. Code that edits the items
   * must go through changed(), or build() would return a stale list.
   */
  private built: readonly T[] | undefined;
  // Indexes of numbers read as 10.0 and the like; an element set by hand is written as JS prints it.
  private decimals: Set<number> | undefined;

  constructor(
    from: Iterable<T> = [],
    private readonly check: ElementCheck = acceptAll,
  ) {
    this.items = [...from];
    this.built = undefined;
    this.decimals = copyMarks<number>(from);
    for (const item of this.items) checked(this.check, item);
  }

  get length(): number {
    return this.items.length;
  }
  get(index: number): T | undefined {
    return this.items[index];
  }
  toArray(): readonly T[] {
    return [...this.items];
  }
  add(item: T): this {
    this.changed().push(checked(this.check, item));
    return this;
  }
  addAll(items: Iterable<T>): this {
    for (const item of items) this.add(item);
    return this;
  }
  set(index: number, item: T): this {
    // An index equal to the length is refused too, so set() cannot append or leave a gap; add() is
    // the way to grow the list.
    if (index < 0 || index >= this.items.length) throw new ArgumentError(`Index ${index}`, 'index');
    this.changed()[index] = checked(this.check, item);
    this.decimals?.delete(index);
    return this;
  }
  removeAt(index: number): this {
    this.changed().splice(index, 1);
    if (this.decimals) {
      const kept = [...this.decimals].filter((i) => i !== index);
      // Marks above the removed index move down with their elements: with marks 0, 1 and 3,
      // removing index 1 drops its mark and leaves 0 and 2.
      this.decimals = new Set(kept.map((i) => (i > index ? i - 1 : i)));
    }
    return this;
  }
  clear(): this {
    this.changed().length = 0;
    this.decimals = undefined;
    return this;
  }
  /** Replaces the whole content. */
  replace(items: Iterable<T>): this {
    // The new content is copied and checked before anything is assigned, so a refused element
    // leaves the old content and its marks in place.
    const next = [...items];
    for (const item of next) checked(this.check, item);
    this.items = next;
    this.built = undefined;
    this.decimals = copyMarks<number>(items);
    return this;
  }
  build(): readonly T[] {
    // Freezes a copy, since the builder goes on changing its own array. Two builds with no change
    // between them return the same list.
    this.built ??= markDecimals(Object.freeze([...this.items]), this.decimals);
    return this.built;
  }

  private changed(): T[] {
    this.built = undefined;
    return this.items;
  }
}

/** The builder of a set field. */
export class SetBuilder<T> {
  private items: T[];

  constructor(
    from: Iterable<T> = [],
    private readonly check: ElementCheck = acceptAll,
  ) {
    this.items = [...ValueSet.of(from)];
    for (const item of this.items) checked(this.check, item);
  }

  get size(): number {
    return this.items.length;
  }
  has(item: T): boolean {
    return this.items.some((x) => valueEquals(x, item));
  }
  add(item: T): this {
    // The value is checked before the search for an equal member. Adding a duplicate changes
    // nothing, and the member already held stays.
    if (!this.has(checked(this.check, item))) this.items.push(item);
    return this;
  }
  addAll(items: Iterable<T>): this {
    for (const item of items) this.add(item);
    return this;
  }
  remove(item: T): this {
    this.items = this.items.filter((x) => !valueEquals(x, item));
    return this;
  }
  clear(): this {
    this.items = [];
    return this;
  }
  replace(items: Iterable<T>): this {
    const next = [...ValueSet.of(items)];
    for (const item of next) checked(this.check, item);
    this.items = next;
    return this;
  }
  build(): ValueSet<T> {
    return ValueSet.of(this.items);
  }
}

/** The builder of a map field (text keys). */
export class MapBuilder<V> {
  private entries: Map<string, V>;
  // Keys of numbers read as 10.0 and the like; an entry set by hand is written as JS prints it.
  private decimals: Set<string> | undefined;

  constructor(
    from: Iterable<readonly [string, V]> = [],
    private readonly check: ElementCheck = acceptAll,
  ) {
    this.entries = new Map();
    for (const [k, v] of from) this.set(k, v);
    // Has to come after the loop, because set() removes the mark of the key it writes.
    this.decimals = copyMarks<string>(from);
  }

  get size(): number {
    return this.entries.size;
  }
  get(key: string): V | undefined {
    return this.entries.get(key);
  }
  has(key: string): boolean {
    return this.entries.has(key);
  }
  keys(): string[] {
    return [...this.entries.keys()];
  }
  set(key: string, value: V): this {
    if (typeof key !== 'string') throw new ArgumentError('map keys are texts', 'key');
    this.entries.set(key, checked(this.check, value));
    this.decimals?.delete(key);
    return this;
  }
  delete(key: string): this {
    this.entries.delete(key);
    this.decimals?.delete(key);
    return this;
  }
  clear(): this {
    this.entries.clear();
    this.decimals = undefined;
    return this;
  }
  /** Replaces the whole content; nothing is merged with what was held. */
  replace(from: Iterable<readonly [string, V]>): this {
    this.entries = new Map();
    for (const [k, v] of from) this.set(k, v);
    // Assigned after the loop for the same reason as in the constructor; the marks of the former
    // content are dropped here.
    this.decimals = copyMarks<string>(from);
    return this;
  }
  build(): ValueMap<V> {
    // Makes a new map on each call, unlike the list builder, and attaches the marks to that new
    // object.
    return markDecimals(ValueMap.of(this.entries), this.decimals);
  }
}
