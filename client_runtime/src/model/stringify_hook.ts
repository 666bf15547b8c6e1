/**
 * How JSON.stringify writes instants and enumeration members. The runtime's writer sets it for
 * the length of one write, so values stand in the tree it stringifies as they are; otherwise
 * both stringify as their plain fields, as they always have.
 */
export const stringifyHook: {
  /**
   * The JSON form of an instant in the write under way; undefined outside writes (members look
   * at it for that too).
   */
  instant: ((instant: never) => string | number) | undefined;
} = { instant: undefined };
