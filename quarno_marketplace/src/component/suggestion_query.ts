/** The part of a typed text before the first " - ": a picked suggestion searches by its code. */
export function queryBeforeDash(text: string): string {
  const at = text.indexOf(' - ');
  return at < 0 ? text : text.slice(0, at);
}
