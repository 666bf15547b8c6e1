import type { Locator } from '@playwright/test';

// The standard EAN-13 tables: set A codes, and which of A/B the left half uses per first digit.
const A = [
  '0001101',
  '0011001',
  '0010011',
  '0111101',
  '0100011',
  '0110001',
  '0101111',
  '0111011',
  '0110111',
  '0001011',
];
const C = A.map((code) => [...code].map((b) => (b === '1' ? '0' : '1')).join(''));
const B = C.map((code) => [...code].reverse().join(''));
const PARITY = [
  'AAAAAA',
  'AABABB',
  'AABBAB',
  'AABBBA',
  'ABAABB',
  'ABBAAB',
  'ABBBAB',
  'ABABAB',
  'ABABBA',
  'ABBABA',
];

/** Reads the 95 modules of an EAN-13 symbol back into its 13 digits; throws if they do not parse. */
export function decodeEan13(modules: string): string {
  if (modules.length !== 95) throw new Error(`expected 95 modules, got ${modules.length}`);
  if (
    modules.slice(0, 3) !== '101' ||
    modules.slice(45, 50) !== '01010' ||
    modules.slice(92) !== '101'
  ) {
    throw new Error('guard patterns missing');
  }
  let parity = '';
  let digits = '';
  for (let i = 0; i < 6; i++) {
    const code = modules.slice(3 + i * 7, 10 + i * 7);
    const a = A.indexOf(code);
    const b = B.indexOf(code);
    if (a >= 0) [digits, parity] = [digits + a, parity + 'A'];
    else if (b >= 0) [digits, parity] = [digits + b, parity + 'B'];
    else throw new Error(`left digit ${i} unreadable: ${code}`);
  }
  for (let i = 0; i < 6; i++) {
    const d = C.indexOf(modules.slice(50 + i * 7, 57 + i * 7));
    if (d < 0) throw new Error(`right digit ${i} unreadable`);
    digits += d;
  }
  const first = PARITY.indexOf(parity);
  if (first < 0) throw new Error(`no first digit has the parity ${parity}`);
  return `${first}${digits}`;
}

/** The module string of the black bars drawn in an SVG, measured where the screen shows them. */
export async function modulesOf(svg: Locator): Promise<string> {
  const bars = await svg.evaluate((el) =>
    [...el.querySelectorAll('rect')]
      .filter((r) => getComputedStyle(r).fill === 'rgb(0, 0, 0)')
      .map((r) => r.getBoundingClientRect())
      .map((b) => ({ x: b.x, w: b.width })),
  );
  if (bars.length === 0) throw new Error('no bars drawn');
  const start = Math.min(...bars.map((b) => b.x));
  const end = Math.max(...bars.map((b) => b.x + b.w));
  const module = (end - start) / 95;
  const cells = Array<string>(95).fill('0');
  for (const bar of bars) {
    const from = Math.round((bar.x - start) / module);
    const to = Math.round((bar.x + bar.w - start) / module);
    for (let i = from; i < to; i++) cells[i] = '1';
  }
  return cells.join('');
}
