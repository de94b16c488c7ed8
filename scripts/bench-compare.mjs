// Sets two bench reports side by side: node scripts/bench-compare.mjs [old.json] [new.json]
// (by default reports/bench-previous.json and reports/bench.json, the last two runs of npm run bench).
import { readFileSync } from 'node:fs';

import { UNITS } from './benchFigures.js';

const [oldPath = 'reports/bench-previous.json', newPath = 'reports/bench.json'] = process.argv.slice(2);
const read = (path) => {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch (error) {
    console.error(`bench-compare: cannot read ${path} (${error.code ?? error.message}).`);
    process.exit(1);
  }
};
const before = read(oldPath);
const after = read(newPath);

const mark = (f) => (f?.pass == null ? '' : f.pass ? '✓' : '✗');
const cell = (f) => {
  if (!f) return '—';
  const ratio = f.ratio != null ? ` (${f.ratio.toFixed(2)}×)` : '';
  // A figure judged on its worst run shows that run beside the median.
  const on = f.target?.on && f.target.on !== 'median' ? ` (${f.target.on} ${UNITS[f.unit](f.app[f.target.on])})` : '';
  return `${UNITS[f.unit](f.app.median)}${on}${ratio} ${mark(f)}`.trim();
};
// Labels carry the registry size; match on the part before it.
const key = (label) => label.replace(/\s*\(\d+\)/, '');
const old = new Map(before.figures.map((f) => [key(f.label), f]));
const rows = after.figures.map((f) => {
  const o = old.get(key(f.label));
  const change = o && o.app.median ? `${(((f.app.median - o.app.median) / o.app.median) * 100).toFixed(0)}%` : '';
  return [f.label, cell(o), cell(f), change];
});
const head = ['figure', `${before.commit} ${before.when}`, `${after.commit} ${after.when}`, 'change'];
const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
const line = (r) => `  ${r.map((c, i) => c.padEnd(widths[i])).join('  ')}`.trimEnd();
console.log(line(head));
console.log(line(widths.map((w) => '-'.repeat(w))));
rows.forEach((r) => console.log(line(r)));
