import { execFileSync } from 'child_process';
import path from 'path';

// The fixture linted as if it sat at each path; every line listed must break a restricted-syntax rule.
const CASES: [posedAs: string, failingLines: number[]][] = [
  ['src/company/rawColours.tsx', [7, 8, 9, 10, 15, 19, 23]],
  ['src/ui/rawColours.tsx', [7, 8, 9, 10, 15, 19, 23]],
  // The theme holds the values; a test may check what a token draws.
  ['src/core/theme/rawColours.tsx', [23]],
  ['src/company/rawColours.test.tsx', [23]],
];

function lintAs(cases: [string, string][]): string[][] {
  const output = execFileSync(process.execPath, [path.join(__dirname, 'lintAs.js'), JSON.stringify(cases)], {
    encoding: 'utf8',
  });
  return JSON.parse(output);
}

describe('the raw colour lint rule', () => {
  const results = lintAs(CASES.map(([posedAs]) => ['rawColours.tsx', posedAs]));

  it.each(CASES.map((row, index) => [...row, index] as const))(
    'posed as %s fails on lines %j',
    (_posedAs, lines, index) => {
      const syntax = results[index].filter((id) => id.startsWith('no-restricted-syntax:'));
      expect(syntax.map((id) => Number(id.split(':')[1]))).toEqual(lines);
    },
  );
});
