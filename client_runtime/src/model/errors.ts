/** An argument that a caller passed is not acceptable; `argumentName` names it when known. */
export class ArgumentError extends Error {
  override readonly name = 'ArgumentError';
  constructor(
    message: string,
    readonly argumentName?: string,
  ) {
    super(message);
  }
}

/** An operation that the value or reader does not support, such as an unmatched one-of. */
export class UnsupportedError extends Error {
  override readonly name = 'UnsupportedError';
}

/** A required field was unset when a value was built. */
export class NullFieldError extends Error {
  override readonly name = 'NullFieldError';
  constructor(
    readonly typeName: string,
    readonly fieldName: string,
  ) {
    super(
      `Tried to construct class "${typeName}" with null for non-nullable field "${fieldName}".`,
    );
  }
}

/** A nested builder failed while its outer value was built. */
export class NestedFieldError extends Error {
  override readonly name = 'NestedFieldError';
  constructor(
    readonly typeName: string,
    readonly fieldName: string,
    readonly innerText: string,
  ) {
    super(
      `Tried to build class "${typeName}" but nested builder for field "${fieldName}" threw: ${innerText}`,
    );
  }
}

/** Reading a value of `typeName` failed; wrapped once per level of the expected type. */
export class DeserializationError extends Error {
  override readonly name = 'DeserializationError';
  constructor(
    readonly typeName: string,
    override readonly cause: unknown,
  ) {
    super(`Deserializing to '${typeName}' failed due to: ${errorText(cause)}`);
  }
}

/** A type that the registry has no serializer for. */
export class MissingSerializerError extends Error {
  override readonly name = 'MissingSerializerError';
  constructor(readonly typeName: string) {
    super(`No serializer for '${typeName}'.`);
  }
}

/**
 * A collection type read at the top (an operation's bare answer) that no declaration of the
 * registry level names and no level added: the level has no builder for it.
 */
export class MissingBuilderFactoryError extends Error {
  override readonly name = 'MissingBuilderFactoryError';
  constructor(readonly typeName: string) {
    super(`No builder factory for '${typeName}'.`);
  }
}

/**
 * A text that is not in the expected format (a date or an instant, or malformed JSON). Unlike the
 * errors above it is not wrapped by the enclosing readers: it reaches the caller as it was raised.
 */
export class FormatError extends Error {
  override readonly name = 'FormatError';
  constructor(
    message: string,
    readonly source?: string,
  ) {
    super(message);
  }
}

/** A value or text nests deeper than the runtime handles (see `MAX_NESTING_DEPTH`). */
export class NestingDepthError extends Error {
  override readonly name = 'NestingDepthError';
  constructor(
    readonly limit: number,
    where = '',
  ) {
    super(`Nesting deeper than ${limit} levels${where}`);
  }
}

const EXCERPT_LENGTH = 200;

/** An outside text as an error quotes it: at most a few hundred characters, never megabytes. */
export function excerpt(text: string): string {
  if (text.length <= EXCERPT_LENGTH) return text;
  let end = EXCERPT_LENGTH;
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end--;
  return `${text.slice(0, end)}… (${text.length} characters)`;
}

export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
