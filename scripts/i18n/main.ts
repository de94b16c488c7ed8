// Writes the English catalogue (the texts the source draws), the Hindi index and the devices' one-file Hindi
// catalogue, then lists what each part's Hindi catalogue lacks. `npm run i18n -- --part=auth` prints that part's missing texts in full.
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { extractTexts, hindiOf, problemsOf } from './extractTexts';

const root = join(__dirname, '..', '..');
const catalogues = join(root, 'src', 'core', 'i18n', 'catalogues');
const only = process.argv.find((arg) => arg.startsWith('--part='))?.slice('--part='.length);

const parts = extractTexts(root);
let problems = 0;
for (const [part, texts] of parts) {
  writeFileSync(
    join(catalogues, 'en', `${part}.json`),
    JSON.stringify(Object.fromEntries(texts.map((text) => [text, text])), null, 2) + '\n',
  );
  const hiPath = join(catalogues, 'hi', `${part}.json`);
  if (!existsSync(hiPath)) writeFileSync(hiPath, '{}\n');
  const hindi = JSON.parse(readFileSync(hiPath, 'utf8')) as Record<string, unknown>;
  const found = problemsOf(texts, hindi);
  const count = found.missing.length + found.stale.length + found.slots.length;
  problems += count;
  if (count)
    console.log(`${part}: ${found.missing.length} missing, ${found.stale.length} stale, ${found.slots.length} slots`);
  if (part === only) console.log(JSON.stringify(found, null, 2));
}

const names = readdirSync(join(catalogues, 'hi'))
  .filter((name) => name.endsWith('.json'))
  .map((name) => name.slice(0, -'.json'.length))
  .filter((name) => parts.has(name))
  .sort();
const ident = (name: string) => name.replace(/\W/g, '_');
writeFileSync(
  join(catalogues, 'hi', 'index.ts'),
  '// Written by `npm run i18n`: every part of the Hindi catalogue, in one table.\n' +
    names.map((name) => `import ${ident(name)} from './${name}.json';`).join('\n') +
    '\n\n/** English text → Hindi. */\nexport const hindi: Readonly<Record<string, string>> = {\n' +
    names.map((name) => `  ...${ident(name)},`).join('\n') +
    '\n};\n',
);
// Devices read the whole Hindi catalogue as one packaged file (an asset, outside the bundle).
writeFileSync(join(catalogues, 'hindi.i18n'), JSON.stringify(hindiOf(catalogues, names)) + '\n');
console.log(problems ? `${problems} catalogue problems` : 'catalogues complete');
