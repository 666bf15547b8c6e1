// Packages form layers: each may depend only on workspace packages of a strictly lower layer.
import { readFileSync, existsSync } from 'node:fs';

/**
 * A package's rank is the index of its group here, so order is the rule. Packages in one group
 * share a rank and may not use each other: wallet_client (1) may depend on client_runtime (0), but
 * not on catalog_client (1).
 */
const layers = [
  ['client_runtime'],
  [
    'profile_client',
    'corvane_client',
    'wallet_client',
    'catalog_client',
    'prizegame_client',
    'payment_client',
    'loyalty_client',
  ],
  ['velmora_common'],
  ['velmora'],
  ['quarno_marketplace'],
];
const tools = ['local_backend', 'e2e'];
const rank = new Map(layers.flatMap((names, i) => names.map((n) => [n, i])));

const root = JSON.parse(readFileSync('package.json', 'utf8'));
const problems = [];
for (const dir of root.workspaces) {
  if (!existsSync(`${dir}/package.json`)) continue;
  const pkg = JSON.parse(readFileSync(`${dir}/package.json`, 'utf8'));
  const deps = Object.keys({ ...pkg.dependencies, ...pkg.devDependencies });
  const own = rank.get(pkg.name);
  for (const dep of deps) {
    if (tools.includes(dep)) problems.push(`${pkg.name} depends on the tool package ${dep}`);
    if (!rank.has(dep)) continue;
    // An unranked package is handled first because comparing a rank with undefined is false, so
    // the check below would let it through.
    if (own === undefined) problems.push(`${pkg.name} (a tool) depends on app package ${dep}`);
    else if (rank.get(dep) >= own) problems.push(`${pkg.name} may not depend on ${dep}`);
  }
}
if (problems.length) {
  console.error(`Layering broken:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log('layers ok');
