import { execFileSync } from 'child_process';
import path from 'path';

// Each fixture is linted as if it sat at the given path; every line listed must break the rooms rule.
const CASES: [fixture: string, posedAs: string, failingLines: number[]][] = [
  ['deepCrossFeature.ts', 'src/critical_dues/deepCrossFeature.ts', [3, 5]],
  ['sharedImportsArea.ts', 'src/core/sharedImportsArea.ts', [2]],
  ['sharedImportsArea.ts', 'src/ui/sharedImportsArea.ts', [2]],
  ['sharedImportsArea.ts', 'src/platform/sharedImportsArea.ts', [2]],
  ['throughIndex.ts', 'src/auth/throughIndex.ts', []],
  ['areaImportsApp.ts', 'src/company/areaImportsApp.ts', [2]],
  // A test may draw the whole app around its screen.
  ['areaImportsApp.ts', 'src/company/areaImportsApp.test.ts', []],
  ['coreImportsKit.ts', 'src/core/coreImportsKit.ts', [2, 3]],
  ['platformImportsUp.ts', 'src/platform/platformImportsUp.ts', [2, 5, 6]],
  ['kitImportsBelow.ts', 'src/ui/kitImportsBelow.ts', []],
];

function lintAs(cases: [string, string][]): string[][] {
  const output = execFileSync(process.execPath, [path.join(__dirname, 'lintAs.js'), JSON.stringify(cases)], {
    encoding: 'utf8',
  });
  return JSON.parse(output);
}

describe('the rooms lint rule', () => {
  const results = lintAs(CASES.map(([fixture, posedAs]) => [fixture, posedAs]));

  it.each(CASES.map((row, index) => [...row, index] as const))(
    '%s posed as %s fails on lines %j',
    (_fixture, _posedAs, failingLines, index) => {
      const rooms = results[index].filter((id) => id.startsWith('import/no-restricted-paths:'));
      expect(rooms.map((id) => Number(id.split(':')[1]))).toEqual(failingLines);
    },
  );
});
