import { ArgumentError, MissingSerializerError, NestingDepthError } from '../model/errors.ts';
import { MAX_NESTING_DEPTH } from '../model/nesting.ts';
import { KindTag, type AnyKind } from '../model/kinds.ts';
import { ValueMap, ValueSet } from '../model/collections.ts';
import { decimalEntries } from '../model/decimal_entries.ts';
import { JsonNumber, type JsonValue } from '../model/json_value.ts';
import { FlatUtcIsoFormatter } from '../time/flat_utc_iso_formatter.ts';
import type { Instant } from '../time/instant.ts';
import { DECIMALS, type ModelInfo, type ValueFields } from '../model/model_info.ts';
import { writeKind } from './kind_writer.ts';
import type { RegistryTables } from './registry_tables.ts';
import type { AnyModelDef } from '../model/model_types.ts';
import type { AnyFamilyDef } from '../model/family.ts';
import type { EnumMember, EnumStatics } from '../model/enumeration.ts';
import type { OneOf } from '../model/one_of.ts';

// Native JSON.stringify writes the text far faster than building it piece by piece, so a write
// first turns the value into a tree that stringifies to exactly the text wanted: the values
// themselves where their fields already do, shallow copies with the differing fields replaced
// elsewhere. Where no tree can (a decimal mark such as 10.0, a whole double, a map key that an
// object would move to the front), the pass gives up and the text is built by hand instead.

interface Written extends ValueFields {
  readonly $model: AnyModelDef;
}

/** Thrown, never caught by callers, when a value needs text that no plain tree stringifies to. */
const NEEDS_TEXT = new Error('needs hand-built text');

/** What one write carries along: the registry level, the depth and the instant formatter. */
class TreeContext {
  /** Objects and arrays open around the current value. */
  depth = 0;
  private formatter: FlatUtcIsoFormatter | undefined;

  constructor(readonly reg: RegistryTables) {}

  enter(): void {
    if (++this.depth > MAX_NESTING_DEPTH) throw new NestingDepthError(MAX_NESTING_DEPTH);
  }

  /** One formatter per write, as it keeps the last day it wrote. */
  instantNode(instant: Instant): string | number {
    if (this.reg.isoInstants) return (this.formatter ??= new FlatUtcIsoFormatter()).format(instant);
    if (!instant.isUtc) throw new ArgumentError('Must be in utc for serialization.', 'dateTime');
    return instant.epochMicros;
  }
}

/** How values of one kind become tree nodes; one per field or element, made once per model. */
const Op = {
  /** Texts, truth values and the integers a built value holds stringify as they are. */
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

/**
 * A subtree that is its own node and cannot fail, whatever it holds: the levels it may open and
 * the models that must be registered for that.
 */
interface Inert {
  readonly depth: number;
  readonly models: readonly AnyModelDef[];
}

const LEAF: Inert = { depth: 0, models: [] };

class Step {
  readonly op: Op;
  readonly element: Step | undefined;
  /** For enumerations and families: the level this step last found its declaration in. */
  registeredIn: RegistryTables | undefined;
  /** The level in which this step's inert subtree last had all its models registered. */
  inertIn: RegistryTables | undefined;
  private declaration: object | undefined;
  private plan: TreePlan | undefined;
  private inertness: Inert | null | undefined;

  /**
   * `built`: the step reads what a built value holds, whose integers its builder or reader
   * already found safe; a value handed to the writer bare is checked here.
   */
  constructor(
    private readonly kind: AnyKind,
    built: boolean,
  ) {
    this.op = built && kind.tag === KindTag.int ? Op.same : OP_OF_TAG[kind.tag];
    this.element = kind.element === undefined ? undefined : new Step(kind.element, built);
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

  /** Set when no value of this step can need a node of its own or fail a check. */
  get inert(): Inert | undefined {
    if (this.inertness === undefined) this.inertness = this.inertOf() ?? null;
    return this.inertness ?? undefined;
  }

  private inertOf(): Inert | undefined {
    switch (this.op) {
      case Op.same:
        return LEAF;
      case Op.list: {
        // Sets become arrays, and numbers read as decimals need a look at the list.
        if (this.kind.tag !== KindTag.list) return undefined;
        const inner = this.element!.inert;
        return inner && { depth: inner.depth + 1, models: inner.models };
      }
      case Op.model:
        return inertPlan(this.modelPlan);
      default:
        return undefined;
    }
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
   * Set when the fields stand in write order under their own names, so the value itself, or a
   * shallow copy of it with some fields replaced, stringifies as wanted.
   */
  readonly asIs: boolean;
  /** Positions of the fields whose node may differ from the field. */
  readonly looked: readonly number[];
  /** Names of the looked fields when the value stands as itself and all of them are doubles. */
  readonly doublesOnly: readonly string[] | undefined;
  readonly slots: readonly number[];
  readonly names: readonly string[];
  readonly keys: readonly string[];
  readonly steps: readonly Step[];
  /** Undefined until asked; null when not inert, or while being worked out. */
  inert: Inert | null | undefined;
}

function planFor(def: AnyModelDef): TreePlan {
  const info = def.$info;
  return (info.treePlan ??= planOf(def, info)) as TreePlan;
}

function planOf(def: AnyModelDef, info: ModelInfo): TreePlan {
  const order = info.writeOrder;
  const steps = order.map((f) => new Step(f.kind, true));
  const oddKeys = order.some((f) => f.jsonKey === '__proto__' || isIndexKey(f.jsonKey));
  const looked = steps.flatMap((step, i) => (step.op === Op.same ? [] : [i]));
  const asIs = !oddKeys && order.every((f, i) => f.index === i && f.jsonKey === f.name);
  return {
    def,
    registeredIn: undefined,
    choice: info.choice ? new Step(info.fields[0]!.kind, true) : undefined,
    oddKeys,
    asIs,
    looked,
    doublesOnly:
      asIs && looked.every((i) => steps[i]!.op === Op.double)
        ? looked.map((i) => order[i]!.name)
        : undefined,
    slots: order.map((f) => f.index),
    names: order.map((f) => f.name),
    keys: order.map((f) => f.jsonKey),
    steps,
    inert: undefined,
  };
}

/**
 * A model is inert when it stands as itself and every field is inert; one that holds itself,
 * however far down, never is, since its depth has no bound.
 */
function inertPlan(plan: TreePlan): Inert | undefined {
  if (plan.inert !== undefined) return plan.inert ?? undefined;
  plan.inert = null;
  if (!plan.asIs || plan.choice !== undefined) return undefined;
  let depth = 0;
  const models = new Set<AnyModelDef>([plan.def]);
  for (const step of plan.steps) {
    const inner = step.inert;
    if (inner === undefined) return undefined;
    depth = Math.max(depth, inner.depth);
    for (const m of inner.models) models.add(m);
  }
  return (plan.inert = { depth: depth + 1, models: [...models] });
}

function nonFinite(value: number): string {
  return value > 0 ? 'INF' : value < 0 ? '-INF' : 'NaN';
}

/** A double or decimal shows a point, which a whole number only gets in hand-built text. */
function decimalNode(value: number): number | string {
  if (ownDouble(value)) return value;
  if (!Number.isFinite(value)) return nonFinite(value);
  throw NEEDS_TEXT;
}

/** A double that stringifies as the wire wants: finite, and with a fraction or an exponent. */
function ownDouble(value: number): boolean {
  return Number.isFinite(value) && !(Number.isInteger(value) && Math.abs(value) < 1e21);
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
    ctx.depth--;
    return items;
  }
  const plan = element.op === Op.model ? element.modelPlan : undefined;
  if (plan !== undefined && allOwnDoubles(items, plan, ctx)) {
    ctx.depth--;
    return items;
  }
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

/**
 * Whether every item, a value of a model whose looked fields are all doubles, is its own node:
 * the bulk of many lists, checked in one tight loop without a call per item.
 */
function allOwnDoubles(items: readonly unknown[], plan: TreePlan, ctx: TreeContext): boolean {
  const names = plan.doublesOnly;
  if (names === undefined || plan.registeredIn !== ctx.reg || ctx.depth >= MAX_NESTING_DEPTH) {
    return false;
  }
  for (let i = 0; i < items.length; i++) {
    const fields = items[i] as Record<string, unknown>;
    for (let j = 0; j < names.length; j++) {
      const v = fields[names[j]!];
      if (v !== undefined && !ownDouble(v as number)) return false;
    }
  }
  return true;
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
      return ctx.instantNode(v as Instant);
    case Op.json:
      return jsonNode(v as JsonValue, ctx);
    case Op.enumeration:
      if (step.registeredIn !== ctx.reg) step.checkRegistered(ctx.reg);
      return (v as EnumMember).wire;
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
  const out = plan.asIs ? asIsNode(value, plan, ctx) : fieldsNode(value, plan, ctx);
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
  switch (step.op) {
    case Op.same:
      return v;
    case Op.num: {
      // Loaded only here: a lookup by symbol, shared by all models.
      const decimals = value[DECIMALS];
      return node(step, v, ctx, decimals !== undefined && decimals[plan.slots[i]!] === true);
    }
    default:
      return node(step, v, ctx, false);
  }
}

/**
 * Whether every value of the step is sure to be its own node and to pass every check, so the
 * field need not even be loaded: a subtree of texts, truths and integers, lists and models of
 * them, all registered, where its levels cannot be too deep.
 */
function nothingToCheck(step: Step, ctx: TreeContext): boolean {
  const inert = step.inert;
  if (inert === undefined || ctx.depth + inert.depth > MAX_NESTING_DEPTH) return false;
  if (step.inertIn !== ctx.reg) {
    // Left to the field's own pass, which fails naming the first model missing.
    for (const m of inert.models) if (!ctx.reg.types.has(m)) return false;
    step.inertIn = ctx.reg;
  }
  return true;
}

/**
 * The value itself when each field it has is its own node, else a shallow copy with the
 * fields that differ replaced. Loads only the fields that may differ, since every load by name
 * here is a lookup shared by all models; the copy takes the rest in one go, in the value's own
 * order.
 */
function asIsNode(value: Written, plan: TreePlan, ctx: TreeContext): unknown {
  const fields = value as unknown as Record<string, unknown>;
  const names = plan.names;
  const looked = plan.looked;
  const steps = plan.steps;
  let copy: Record<string, unknown> | undefined;
  for (let j = 0; j < looked.length; j++) {
    const i = looked[j]!;
    if (nothingToCheck(steps[i]!, ctx)) continue;
    const name = names[i]!;
    const v = fields[name];
    if (v === undefined) continue;
    const n = fieldNode(plan, i, v, ctx, value);
    if (n !== v) (copy ??= { ...fields })[name] = n;
  }
  return copy ?? value;
}

/** A plain object of the value's set fields, under their keys in write order. */
function fieldsNode(value: Written, plan: TreePlan, ctx: TreeContext): Record<string, unknown> {
  const fields = value as unknown as Record<string, unknown>;
  const names = plan.names;
  const keys = plan.keys;
  const out: Record<string, unknown> = {};
  for (let i = 0; i < names.length; i++) {
    const v = fields[names[i]!];
    if (v === undefined) continue;
    out[keys[i]!] = fieldNode(plan, i, v, ctx, value);
  }
  return out;
}

/** The JSON text of one value of `kind`. */
export function writeJson(kind: AnyKind, value: unknown, reg: RegistryTables): string {
  let tree: unknown;
  try {
    tree = node(new Step(kind, false), value, new TreeContext(reg), false);
  } catch (e) {
    if (e === NEEDS_TEXT) return writeKind(kind, value, reg);
    throw e;
  }
  return JSON.stringify(tree);
}
