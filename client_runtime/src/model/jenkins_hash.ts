// Jenkins one-at-a-time steps kept to 29 bits, so every intermediate stays a small positive integer.
const MASK = 0x1fffffff;

export function hashCombine(hash: number, value: number): number {
  let h = (hash + value) & MASK;
  h = (h + ((h & 0x7ffff) << 10)) & MASK;
  return h ^ (h >> 6);
}

export function hashFinish(hash: number): number {
  let h = (hash + ((hash & 0x3ffffff) << 3)) & MASK;
  h ^= h >> 11;
  return (h + ((h & 0x3fff) << 15)) & MASK;
}

export function hashString(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = hashCombine(h, text.charCodeAt(i));
  return hashFinish(h);
}

export function hashNumber(value: number): number {
  if (Number.isSafeInteger(value)) {
    const high = Math.floor(value / 0x20000000);
    return (value ^ high) & MASK;
  }
  return hashString(String(value));
}
