import type { AnyModelDef } from './model_types.ts';
import type { EnumStatics } from './enumeration.ts';
import type { AnyFamilyDef } from './family.ts';

/** What a registry can hold: a model (one-of holders included), an enumeration, a family parent. */
export type Registrable = AnyModelDef | EnumStatics<string, string> | AnyFamilyDef;
