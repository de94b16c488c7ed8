/*
 * Scans the app's sources for what they import from react-native-svg and checks that the reduced
 * module holds each of those elements under the same component name as the full library.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import * as Full from 'react-native-svg';

import * as Parts from './svgElements';

// What the app's files import from the library by value (types need no element on the device).
function namesImported(dir: string, found = new Set<string>()): Set<string> {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) namesImported(path, found);
    else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && path !== __filename.replace(/\.test\.ts$/, '.ts')) {
      // The clause may run over several lines, as it ends only at the quoted module name.
      for (const [, spec] of readFileSync(path, 'utf8').matchAll(/import\s+([^;]+?)\s+from\s+'react-native-svg'/g)) {
        // "Svg, { Circle, Path }" splits into "Svg" and " Circle, Path }"; an import with braces
        // only leaves the first part empty.
        const [first, named] = spec.split(/,?\s*\{/);
        if (first && !first.startsWith('type ') && !first.startsWith('{')) found.add('default');
        for (const part of (named ?? '').replace('}', '').split(','))
          if (part.trim() && !part.trim().startsWith('type ')) found.add(part.trim().split(/\s+as\s+/)[0]!);
      }
    }
  }
  return found;
}

describe("a phone build's SVG elements", () => {
  it('hold every element the app draws, as the library has it', () => {
    const used = [...namesImported(join(__dirname, '..'))];
    // Guards the scan itself: if it found nothing, the check below would pass on an empty list.
    expect(used).toEqual(expect.arrayContaining(['default', 'Circle', 'Path']));
    const parts = Parts as unknown as Record<string, { name?: string } | undefined>;
    const full = Full as unknown as Record<string, { name?: string } | undefined>;
    expect(used.filter((name) => parts[name]?.name === undefined || parts[name]?.name !== full[name]?.name)).toEqual(
      [],
    );
  });
});
