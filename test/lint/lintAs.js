// Lints fixture files as if they sat at other paths; prints each one's rule ids as JSON.
// Run from the project root, in its own Node process: ESLint loads its flat config in ways Jest's module system does not.
const fs = require('fs');
const path = require('path');
const { ESLint } = require('eslint');

async function main() {
  const cwd = process.cwd();
  const eslint = new ESLint({ cwd });
  const cases = JSON.parse(process.argv[2]);
  const out = [];
  for (const [fixture, posedAs] of cases) {
    const text = fs.readFileSync(path.join(cwd, 'test/lint/fixtures', fixture), 'utf8');
    const [result] = await eslint.lintText(text, { filePath: path.join(cwd, posedAs) });
    out.push(result.messages.map((m) => `${m.ruleId}:${m.line}`));
  }
  process.stdout.write(JSON.stringify(out));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
