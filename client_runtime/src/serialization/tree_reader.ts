import { KindTag, type AnyKind } from '../model/kinds.ts';
import { ValueMap, ValueSet } from '../model/collections.ts';
import { MAX_NESTING_DEPTH } from '../model/nesting.ts';
import { OneOf } from '../model/one_of.ts';
import { CalendarDate } from '../time/calendar_date.ts';
import { Instant } from '../time/instant.ts';
import { buildMissing } from './build_missing.ts';
import { hasWholeDecimal, hasWholeDecimalMember } from './text_marks.ts';
import { integralKeys } from './integral_keys.ts';
import type { ModelInfo } from '../model/model_info.ts';
import type { RegistryTables } from './registry_tables.ts';
import type { AnyModelDef } from '../model/model_types.ts';
import type { AnyFamilyDef } from '../model/family.ts';
import type { EnumStatics } from '../model/enumeration.ts';

/** What `readTree` gives when the tree cannot tell what the text reader would. */
export const UNREAD = Symbol('unread');

// Where the tree differs from the text, or a read fails: the text reader then reads again and
// gives the exact value or error. One shared object, as it is thrown on a slow way anyway.
const UNSURE = new Error('Read again from the text');

const NON_FINITE: ReadonlyMap<string, number> = new Map([
  ['NaN', NaN],
  ['INF', Infinity],
  ['-INF', -Infinity],
]);

/** The tree reader handles only what opens with an object or array; the rest is cheap anyway. */
const FROM_TREE: ReadonlySet<KindTag> = new Set<KindTag>([
  KindTag.model,
  KindTag.family,
  KindTag.list,
  KindTag.set,
  KindTag.map,
]);

type Node = Record<string, unknown>;

class TreeRead {
  /** One field array per level, as the text reader keeps them: values copy their fields out. */
  readonly fieldsByLevel: unknown[][] = [];
  private wholeMembers: boolean | undefined;
  private wholeItems: boolean | undefined;

  constructor(
    readonly reg: RegistryTables,
    private readonly text: string,
    private readonly kind: AnyKind,
  ) {}

  /**
   * Some member's number may be whole though written as a decimal: a whole number where its
   * form matters (10.0 fails an int and stays a decimal in a `num`) cannot be taken as read.
   * Looked for once, with the first whole number that needs it, under the names of such fields.
   */
  wholeDecimalMember(): boolean {
    return (this.wholeMembers ??= hasWholeDecimalMember(this.text, integralKeys(this.kind)));
  }

  /** The same for the items of lists and sets. */
  wholeDecimalItem(): boolean {
    return (this.wholeItems ??= hasWholeDecimal(this.text));
  }
}

/** Kinds whose whole numbers must have been written as integers. */
function integral(kind: AnyKind, reg: RegistryTables): boolean {
  const tag = kind.tag;
  return (
    tag === KindTag.int || tag === KindTag.num || (tag === KindTag.instant && !reg.isoInstants)
  );
}

/**
 * Reads a value of `kind` by letting `JSON.parse` lex the text and walking its tree, with the
 * text reader's rules. Gives `UNREAD` for any text it cannot answer exactly as the text reader
 * would: numbers whose form matters, `json` values, too deep a nesting, and every failure, so
 * errors keep coming from one place. A repeated member name keeps its last value, as the parsed
 * object holds it.
 */
export function readTree(text: string, kind: AnyKind, reg: RegistryTables): unknown {
  if (!FROM_TREE.has(kind.tag)) return UNREAD;
  try {
    const tree: unknown = JSON.parse(text);
    return readNode(new TreeRead(reg, text, kind), tree, kind, 0);
  } catch {
    return UNREAD;
  }
}

function isObject(node: unknown): node is Node {
  return typeof node === 'object' && node !== null && !Array.isArray(node);
}

/** Opening an object or array `depth` levels down, as the text reader counts levels. */
function enter(depth: number): void {
  if (depth >= MAX_NESTING_DEPTH) throw UNSURE;
}

function readNode(r: TreeRead, node: unknown, kind: AnyKind, depth: number): unknown {
  switch (kind.tag) {
    case KindTag.model:
      return readModel(r, node, kind.target!() as AnyModelDef, depth);
    case KindTag.text:
      if (typeof node !== 'string') throw UNSURE;
      return node;
    case KindTag.int:
      if (!Number.isSafeInteger(node) || r.wholeDecimalMember()) throw UNSURE;
      return node;
    case KindTag.double:
    case KindTag.num:
      if (typeof node === 'number') {
        // A whole `num` keeps its written form; only integers are sure to come back unmarked.
        if (kind.tag === KindTag.num && Number.isInteger(node) && r.wholeDecimalMember()) {
          throw UNSURE;
        }
        return node;
      }
      if (typeof node === 'string' && NON_FINITE.has(node)) return NON_FINITE.get(node);
      throw UNSURE;
    case KindTag.bool:
      if (typeof node !== 'boolean') throw UNSURE;
      return node;
    case KindTag.instant:
      if (r.reg.isoInstants) {
        if (typeof node !== 'string') throw UNSURE;
        return Instant.parse(node);
      }
      if (!Number.isInteger(node) || r.wholeDecimalMember()) throw UNSURE;
      return Instant.fromEpochMicros(node as number, { utc: true });
    case KindTag.date:
      if (!r.reg.dates || typeof node !== 'string') throw UNSURE;
      return CalendarDate.parse(node);
    case KindTag.enumeration:
      return readEnum(r, node, kind.target!() as EnumStatics<string, string>, depth);
    case KindTag.family:
      return readFamily(r, node, kind.target!() as AnyFamilyDef, depth);
    case KindTag.list:
    case KindTag.set:
      return readItems(r, node, kind, depth);
    case KindTag.map:
      return readMap(r, node, kind.element!, depth);
    default:
      // `json` values keep each number as written, which the tree has lost.
      throw UNSURE;
  }
}

function readItems(r: TreeRead, node: unknown, kind: AnyKind, depth: number): unknown {
  if (!Array.isArray(node)) throw UNSURE;
  enter(depth);
  const items = node as unknown[];
  const element = kind.element!;
  if (items.length > 0 && integral(element, r.reg) && r.wholeDecimalItem()) throw UNSURE;
  // The parsed array is the list itself: exactly as long as read, and no longer needed as it was.
  if (element.tag === KindTag.text) {
    // Texts stand for themselves.
    for (let i = 0; i < items.length; i++) if (typeof items[i] !== 'string') throw UNSURE;
  } else {
    for (let i = 0; i < items.length; i++) {
      const item = items[i];
      if (item === null) throw UNSURE;
      items[i] = readMember(r, item, element, depth + 1);
    }
  }
  return kind.tag === KindTag.list ? Object.freeze(items) : ValueSet.of(items);
}

function readMap(r: TreeRead, node: unknown, element: AnyKind, depth: number): unknown {
  if (!isObject(node)) throw UNSURE;
  enter(depth);
  const entries = new Map<string, unknown>();
  for (const key in node) {
    // Names that are array indices come first in the tree but stay in written order in maps;
    // when there are any, the first name is one.
    if (entries.size === 0 && isDigit(key.charCodeAt(0))) throw UNSURE;
    const value = node[key];
    if (value === null) throw UNSURE;
    entries.set(key, readNode(r, value, element, depth + 1));
  }
  return ValueMap.of(entries);
}

function isDigit(code: number): boolean {
  return code >= 48 && code <= 57;
}

function readEnum(
  r: TreeRead,
  node: unknown,
  e: EnumStatics<string, string>,
  depth: number,
): unknown {
  if (!r.reg.types.has(e)) throw UNSURE;
  // A value that is not a string is taken as the empty text.
  if (typeof node !== 'string') visit(r, node, depth);
  const member = e.fromWire(typeof node === 'string' ? node : '');
  if (!member) throw UNSURE;
  return member;
}

/** A member's text, or undefined when it is missing, null or no text. */
function textMember(node: Node, key: string): string | undefined {
  const value = Object.hasOwn(node, key) ? node[key] : undefined;
  return typeof value === 'string' ? value : undefined;
}

function readFamily(r: TreeRead, node: unknown, f: AnyFamilyDef, depth: number): unknown {
  if (!r.reg.types.has(f) || !isObject(node)) throw UNSURE;
  return readModel(r, node, f.choose(textMember(node, f.discriminator)), depth);
}

function readChoice(r: TreeRead, node: Node, info: ModelInfo, depth: number): object {
  const choice = info.choice!;
  const text = textMember(node, choice.discriminator);
  const index = text === undefined ? undefined : choice.indexOf(text);
  if (index === undefined) throw UNSURE;
  const type = choice.alternatives()[index]!;
  // The alternative reads the same object, and no level of its own.
  return info.create([new OneOf(index, type, readModel(r, node, type, depth))], undefined);
}

function readModel(r: TreeRead, node: unknown, def: AnyModelDef, depth: number): object {
  const info = def.$info;
  if (info.readIn !== r.reg) {
    if (!r.reg.types.has(def)) throw UNSURE;
    info.readIn = r.reg;
  }
  if (!isObject(node)) throw UNSURE;
  enter(depth);
  if (info.choice) return readChoice(r, node, info, depth);
  return info.readsInOrder
    ? readInOrder(r, node, info, depth)
    : readSlots(r, node, info, depth, 0, undefined);
}

/** A member's value as the field holds it. */
function readMember(r: TreeRead, value: unknown, kind: AnyKind, depth: number): unknown {
  return kind.tag === KindTag.text && typeof value === 'string'
    ? value
    : kind.tag === KindTag.model
      ? readModel(r, value, kind.target!() as AnyModelDef, depth)
      : readNode(r, value, kind, depth);
}

/**
 * Members mostly come in declared order: each goes straight into the value, which is frozen once
 * all are in; at the first member out of order the rest is read into slots.
 */
function readInOrder(r: TreeRead, node: Node, info: ModelInfo, depth: number): object {
  const order = info.writeOrder;
  const value = info.blank() as Node;
  let position = 0;
  for (const key in node) {
    const f = order[position];
    if (f === undefined || f.jsonKey !== key)
      return readSlots(r, node, info, depth, position, value);
    position++;
    const member = node[key];
    value[f.name] = member === null ? undefined : readMember(r, member, f.kind, depth + 1);
  }
  if (position < order.length) return readSlots(r, node, info, depth, position, value);
  for (const f of info.requiredFields) {
    if (value[f.name] === undefined) return readSlots(r, node, info, depth, position, value);
  }
  return Object.freeze(value);
}

/**
 * Reads members into the level's slots. The first `done` members, which came in declared order,
 * were already read into `partial`, the value the in-order way gave up on: they are taken from it.
 */
function readSlots(
  r: TreeRead,
  node: Node,
  info: ModelInfo,
  depth: number,
  done: number,
  partial: Node | undefined,
): object {
  const preset = info.readDefaults() ?? info.emptySlots;
  const slots = (r.fieldsByLevel[depth] ??= []);
  if (slots.length !== preset.length) slots.length = preset.length;
  for (let i = 0; i < preset.length; i++) slots[i] = preset[i];
  const order = info.writeOrder;
  for (let i = 0; i < done; i++) slots[order[i]!.index] = partial![order[i]!.name];
  let position = 0;
  for (const key in node) {
    // Members mostly come in the written order: the expected name is tried before the table.
    if (position < done) {
      position++;
      continue;
    }
    let f = order[position++];
    if (f === undefined || f.jsonKey !== key) f = info.byKey.get(key);
    const value = node[key];
    if (f === undefined) visit(r, value, depth + 1);
    else if (value === null) continue;
    else slots[f.index] = readMember(r, value, f.kind, depth + 1);
  }
  for (const f of info.requiredFields) {
    if (slots[f.index] === undefined) return buildMissing(info, slots);
  }
  return info.create(slots, undefined);
}

/** An unknown member: only its levels count. */
function visit(r: TreeRead, node: unknown, depth: number): void {
  if (typeof node !== 'object' || node === null) return;
  enter(depth);
  if (Array.isArray(node)) {
    for (const item of node as unknown[]) visit(r, item, depth + 1);
    return;
  }
  for (const key in node) visit(r, (node as Node)[key], depth + 1);
}
