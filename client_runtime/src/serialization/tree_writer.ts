import { ArgumentError, MissingSerializerError, NestingDepthError } from '../model/errors.ts';
import { MAX_NESTING_DEPTH } from '../model/nesting.ts';
import { KindTag, type AnyKind } from '../model/kinds.ts';
import { ValueMap, ValueSet } from '../model/collections.ts';
import { decimalEntries } from '../model/decimal_entries.ts';
import { JsonNumber, type JsonValue } from '../model/json_value.ts';
import { UtcIsoFormatter, type Instant } from '../time/instant.ts';
import { stringifyHook } from '../model/stringify_hook.ts';
import { DECIMALS, type ModelInfo, type ValueFields } from '../model/model_info.ts';
import { writeKind } from './kind_writer.ts';
import type { RegistryTables } from './registry_tables.ts';
import type { AnyModelDef } from '../model/model_types.ts';
import type { AnyFamilyDef } from '../model/family.ts';
import type { EnumStatics } from '../model/enumeration.ts';
import type { OneOf } from '../model/one_of.ts';

// Native JSON.stringify writes the text far faster than building it piece by piece, so a write
// first turns the value into a tree that stringifies to exactly the text wanted: the values
// themselves where their fields already do, plain objects elsewhere. Where no tree can (a
// decimal mark such as 10.0, a whole double, a map key that an object would move to the
// front), the pass gives up and the text is built by hand instead.

interface Written extends ValueFields {
  readonly $model: AnyModelDef;
}

/** Thrown, never caught by callers, when a value needs text that no plain tree stringifies to. */
const NEEDS_TEXT = new Error('needs hand-built text');

/** What one write carries along: the registry level and the depth. */
class TreeContext {
  /** Objects and arrays open around the current value. */
  depth = 0;

  constructor(readonly reg: RegistryTables) {}

  enter(): void {
    if (++this.depth > MAX_NESTING_DEPTH) throw new NestingDepthError(MAX_NESTING_DEPTH);
  }
}

/** How values of one kind become tree nodes; one per field or element, made once per model. */
const Op = {
  /** Texts and truth values stringify as they are. */
  same: 0,
  int: 1,
  double: 2,
  num: 3,
  date: 4,
  instant: 5,
  json: 6,
  enumeration: 7,
  model: 8,
  family: 9,
  oneOf: 10,
  list: 11,
  map: 12,
} as const;
type Op = (typeof Op)[keyof typeof Op];

const OP_OF_TAG: Record<KindTag, Op> = {
  [KindTag.text]: Op.same,
  [KindTag.bool]: Op.same,
  [KindTag.int]: Op.int,
  [KindTag.double]: Op.double,
  [KindTag.num]: Op.num,
  [KindTag.date]: Op.date,
  [KindTag.instant]: Op.instant,
  [KindTag.json]: Op.json,
  [KindTag.enumeration]: Op.enumeration,
  [KindTag.model]: Op.model,
  [KindTag.family]: Op.family,
  [KindTag.oneOf]: Op.oneOf,
  [KindTag.list]: Op.list,
  [KindTag.set]: Op.list,
  [KindTag.map]: Op.map,
};

class Step {
  readonly op: Op;
  readonly element: Step | undefined;
  /** For enumerations and families: the level this step last found its declaration in. */
  registeredIn: RegistryTables | undefined;
  private declaration: object | undefined;
  private plan: TreePlan | undefined;

  constructor(private readonly kind: AnyKind) {
    this.op = OP_OF_TAG[kind.tag];
    this.element = kind.element === undefined ? undefined : new Step(kind.element);
  }

  /** Fails with "No serializer for …" unless the level holds the enumeration or family. */
  checkRegistered(reg: RegistryTables): void {
    const declaration = (this.declaration ??= this.kind.target!() as object);
    if (!reg.types.has(declaration)) {
      throw new MissingSerializerError(
        this.op === Op.family
          ? (declaration as AnyFamilyDef).familyName
          : (declaration as EnumStatics<string, string>).enumName,
      );
    }
    this.registeredIn = reg;
  }

  /** The plan of the model a model kind names; its values are always of that model. */
  get modelPlan(): TreePlan {
    return (this.plan ??= planFor(this.kind.target!() as AnyModelDef));
  }
}

interface TreePlan {
  readonly def: AnyModelDef;
  /** The last registry level the model was found in; levels never change once built. */
  registeredIn: RegistryTables | undefined;
  readonly choice: Step | undefined;
  /** A JSON key that a plain object would move or treat as its prototype. */
  readonly oddKeys: boolean;
  /**
   * Set when the value itself may stand for its node: fields in write order under their own
   * names, each of a kind whose node can be the field itself.
   */
  readonly asIs: boolean;
  /** Positions of the fields whose node may differ from the field (all but texts and truths). */
  readonly looked: readonly number[];
  readonly slots: readonly number[];
  readonly names: readonly string[];
  readonly keys: readonly string[];
  readonly steps: readonly Step[];
}

/** Kinds whose node is never the field itself. */
const NEW_NODE: ReadonlySet<KindTag> = new Set([
  KindTag.date,
  KindTag.json,
  KindTag.oneOf,
  KindTag.set,
  KindTag.map,
]);

function planFor(def: AnyModelDef): TreePlan {
  const info = def.$info;
  return (info.treePlan ??= planOf(def, info)) as TreePlan;
}

function planOf(def: AnyModelDef, info: ModelInfo): TreePlan {
  const order = info.writeOrder;
  const steps = order.map((f) => new Step(f.kind));
  const oddKeys = order.some((f) => f.jsonKey === '__proto__' || isIndexKey(f.jsonKey));
  return {
    def,
    registeredIn: undefined,
    choice: info.choice ? new Step(info.fields[0]!.kind) : undefined,
    oddKeys,
    asIs:
      !oddKeys &&
      order.every((f, i) => f.index === i && f.jsonKey === f.name && !NEW_NODE.has(f.kind.tag)),
    looked: steps.flatMap((step, i) => (step.op === Op.same ? [] : [i])),
    slots: order.map((f) => f.index),
    names: order.map((f) => f.name),
    keys: order.map((f) => f.jsonKey),
    steps,
  };
}

function nonFinite(value: number): string {
  return value > 0 ? 'INF' : value < 0 ? '-INF' : 'NaN';
}

/** A double or decimal shows a point, which a whole number only gets in hand-built text. */
function decimalNode(value: number): number | string {
  if (!Number.isFinite(value)) return nonFinite(value);
  if (Number.isInteger(value) && Math.abs(value) < 1e21) throw NEEDS_TEXT;
  return value;
}

function intNode(value: number): number {
  if (!Number.isSafeInteger(value))
    throw new ArgumentError(`Not a safe integer: ${value}`, 'value');
  return value;
}

// Objects list such keys first whatever their order, as arrays do their indices.
function isIndexKey(key: string): boolean {
  const n = key.length;
  if (n === 0 || n > 10) return false;
  const first = key.charCodeAt(0);
  if (first < 48 || first > 57 || (first === 48 && n > 1)) return false;
  for (let i = 1; i < n; i++) {
    const c = key.charCodeAt(i);
    if (c < 48 || c > 57) return false;
  }
  return Number(key) < 4294967295;
}

/** An object for map entries: no prototype, so "__proto__" is an ordinary key. */
function entryObject(): Record<string, unknown> {
  return Object.create(null) as Record<string, unknown>;
}

function jsonNode(value: JsonValue, ctx: TreeContext): unknown {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (value instanceof JsonNumber) {
    const n = Number(value.text);
    if (String(n) !== value.text) throw NEEDS_TEXT;
    return n;
  }
  // The depth check of the JSON value writer: no `enter`, the count is that of the field.
  if (ctx.depth >= MAX_NESTING_DEPTH) throw new NestingDepthError(MAX_NESTING_DEPTH);
  ctx.depth++;
  let out: unknown;
  if (value instanceof ValueMap) {
    let obj: Record<string, unknown> | undefined;
    for (const [key, item] of value as ValueMap<JsonValue>) {
      obj ??= entryObject();
      if (isIndexKey(key)) throw NEEDS_TEXT;
      obj[key] = jsonNode(item, ctx);
    }
    out = obj ?? {};
  } else {
    const list = value as readonly JsonValue[];
    const arr: unknown[] = [];
    for (let i = 0; i < list.length; i++) arr.push(jsonNode(list[i]!, ctx));
    out = arr;
  }
  ctx.depth--;
  return out;
}

function itemsOf(value: unknown): readonly unknown[] {
  if (Array.isArray(value)) return value as readonly unknown[];
  if (value instanceof ValueSet) return (value as ValueSet<unknown>).toArray();
  return [...(value as Iterable<unknown>)];
}

/** The list itself when every item is its own node, else an array of the items' nodes. */
function listNode(element: Step, value: unknown, ctx: TreeContext): unknown {
  const items = itemsOf(value);
  // Only numbers read as decimals (10.0) are marked, and only they need text of their own.
  if (element.op === Op.num && decimalEntries(value) !== undefined) throw NEEDS_TEXT;
  ctx.enter();
  if (element.op === Op.same) {
    // Texts and truth values are their own nodes.
    ctx.depth--;
    return items;
  }
  const plan = element.op === Op.model ? element.modelPlan : undefined;
  let out: unknown[] | undefined;
  for (let i = 0; i < items.length; i++) {
    const item = items[i];
    const n =
      plan !== undefined ? modelNode(item as Written, plan, ctx) : node(element, item, ctx, false);
    if (out === undefined) {
      if (n === item) continue;
      out = items.slice(0, i);
    }
    out.push(n);
  }
  ctx.depth--;
  return out ?? items;
}

function mapNode(element: Step, value: unknown, ctx: TreeContext): unknown {
  if (element.op === Op.num && decimalEntries(value) !== undefined) throw NEEDS_TEXT;
  ctx.enter();
  let obj: Record<string, unknown> | undefined;
  for (const [key, item] of value as ValueMap<unknown>) {
    obj ??= entryObject();
    if (isIndexKey(key)) throw NEEDS_TEXT;
    obj[key] = node(element, item, ctx, false);
  }
  ctx.depth--;
  return obj ?? {};
}

/** The tree node of one value; `decimal` says a `num` field was read as a decimal. */
function node(step: Step, v: unknown, ctx: TreeContext, decimal: boolean): unknown {
  switch (step.op) {
    case Op.same:
      return v;
    case Op.int:
      return intNode(v as number);
    case Op.double:
      return decimalNode(v as number);
    case Op.num: {
      const n = v as number;
      return !Number.isFinite(n) ? nonFinite(n) : decimal ? decimalNode(n) : n;
    }
    case Op.date:
      if (!ctx.reg.dates) throw new MissingSerializerError('Date');
      return String(v);
    case Op.instant:
      // Written by its toJSON while the tree is stringified.
      if (!(v as Instant).isUtc) {
        throw new ArgumentError('Must be in utc for serialization.', 'dateTime');
      }
      return v;
    case Op.json:
      return jsonNode(v as JsonValue, ctx);
    case Op.enumeration:
      // Stringifies as its text.
      if (step.registeredIn !== ctx.reg) step.checkRegistered(ctx.reg);
      return v;
    case Op.family:
      if (step.registeredIn !== ctx.reg) step.checkRegistered(ctx.reg);
      return modelNode(v as Written, planFor((v as Written).$model), ctx);
    case Op.model:
      return modelNode(v as Written, step.modelPlan, ctx);
    case Op.oneOf: {
      const alternative = (v as OneOf<Written>).value;
      return modelNode(alternative, planFor(alternative.$model), ctx);
    }
    case Op.list:
      return listNode(step.element!, v, ctx);
    case Op.map:
      return mapNode(step.element!, v, ctx);
  }
}

/** A model's set fields in its write order; a one-of holder gives its alternative bare. */
function modelNode(value: Written, plan: TreePlan, ctx: TreeContext): unknown {
  if (plan.registeredIn !== ctx.reg) {
    if (!ctx.reg.types.has(plan.def)) throw new MissingSerializerError(plan.def.$info.name);
    plan.registeredIn = ctx.reg;
  }
  const fields = value as unknown as Record<string, unknown>;
  const names = plan.names;
  if (plan.choice !== undefined) return node(plan.choice, fields[names[0]!], ctx, false);
  if (plan.oddKeys) throw NEEDS_TEXT;
  ctx.enter();
  const out = plan.asIs ? asIsNode(value, plan, ctx) : fieldsNode(value, plan, ctx, 0, undefined);
  ctx.depth--;
  return out;
}

function fieldNode(
  plan: TreePlan,
  i: number,
  v: unknown,
  ctx: TreeContext,
  value: Written,
): unknown {
  const step = plan.steps[i]!;
  if (step.op === Op.same) return v;
  const decimals = value[DECIMALS];
  return node(step, v, ctx, decimals !== undefined && decimals[plan.slots[i]!] === true);
}

/**
 * Whether any value of the step is sure to be its own node and to pass every check, so the
 * field need not even be loaded: a member once its enumeration is found in the level, a list of
 * texts or truths, a value of a model like that, where one more level cannot be too deep.
 */
function nothingToCheck(step: Step, ctx: TreeContext): boolean {
  switch (step.op) {
    case Op.enumeration:
      return step.registeredIn === ctx.reg;
    case Op.list:
      return step.element!.op === Op.same && ctx.depth < MAX_NESTING_DEPTH;
    case Op.model: {
      const plan = step.modelPlan;
      return (
        plan.registeredIn === ctx.reg &&
        plan.asIs &&
        plan.looked.length === 0 &&
        ctx.depth < MAX_NESTING_DEPTH
      );
    }
    default:
      return false;
  }
}

/**
 * The value itself when each field it has is its own node; loads only the fields that may
 * differ, since every load here goes through a lookup shared by all models.
 */
function asIsNode(value: Written, plan: TreePlan, ctx: TreeContext): unknown {
  const fields = value as unknown as Record<string, unknown>;
  const names = plan.names;
  const looked = plan.looked;
  const steps = plan.steps;
  for (let j = 0; j < looked.length; j++) {
    const i = looked[j]!;
    if (nothingToCheck(steps[i]!, ctx)) continue;
    const v = fields[names[i]!];
    if (v === undefined) continue;
    const n = fieldNode(plan, i, v, ctx, value);
    if (n !== v) return fieldsNode(value, plan, ctx, i, n);
  }
  return value;
}

/**
 * A plain object of the value's set fields. The fields before position `from` are their own
 * nodes, and `fromNode` is the node of the field at `from`, already made.
 */
function fieldsNode(
  value: Written,
  plan: TreePlan,
  ctx: TreeContext,
  from: number,
  fromNode: unknown,
): Record<string, unknown> {
  const fields = value as unknown as Record<string, unknown>;
  const names = plan.names;
  const keys = plan.keys;
  const out: Record<string, unknown> = {};
  for (let i = 0; i < names.length; i++) {
    const v = fields[names[i]!];
    if (v === undefined) continue;
    out[keys[i]!] =
      i < from
        ? v
        : i === from && fromNode !== undefined
          ? fromNode
          : fieldNode(plan, i, v, ctx, value);
  }
  return out;
}

/** The JSON text of one value of `kind`. */
export function writeJson(kind: AnyKind, value: unknown, reg: RegistryTables): string {
  let tree: unknown;
  try {
    tree = node(new Step(kind), value, new TreeContext(reg), false);
  } catch (e) {
    if (e === NEEDS_TEXT) return writeKind(kind, value, reg);
    throw e;
  }
  const before = stringifyHook.instant;
  if (reg.isoInstants) {
    iso = undefined;
    stringifyHook.instant = isoInstant;
  } else stringifyHook.instant = baseInstant;
  try {
    return JSON.stringify(tree);
  } finally {
    stringifyHook.instant = before;
    iso = undefined;
  }
}

// The formatter of the write under way: one per write, as it keeps the last day it wrote.
let iso: UtcIsoFormatter | undefined;
const isoInstant = (instant: Instant): string =>
  (iso ??= new UtcIsoFormatter('', '')).format(instant);
const baseInstant = (instant: Instant): number => instant.epochMicros;
