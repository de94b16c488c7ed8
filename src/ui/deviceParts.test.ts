/*
 * Scans the app's source for the names it imports from two libraries and checks that the local
 * parts modules offer those names as the library does. A newly imported name that is missing from
 * its parts module fails here by name.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import * as FlashList from '@shopify/flash-list';
import * as Svg from 'react-native-svg';

import * as FlashListParts from './flashListParts';
import * as SvgElements from './svgElements';

// The names the app's files import from a library by value (a type needs nothing on the device).
function namesImported(library: string, dir: string, found = new Set<string>()): Set<string> {
  // Subfolders add to the same set through found; test files are skipped.
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) namesImported(library, path, found);
    else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) {
      for (const [, spec] of readFileSync(path, 'utf8').matchAll(
        new RegExp(`import\\s+([^;]+?)\\s+from\\s+'${library}'`, 'g'),
      )) {
        if (spec!.startsWith('type ')) continue;
        // "Svg, { Circle, Path }" splits into "Svg" and "Circle, Path }", giving default, Circle
        // and Path. For "Circle as Dot" the library's name, Circle, is kept.
        const [first, named] = spec!.split(/,?\s*\{/);
        if (first && !first.startsWith('{')) found.add('default');
        for (const part of (named ?? '').replace('}', '').split(','))
          if (part.trim() && !part.trim().startsWith('type ')) found.add(part.trim().split(/\s+as\s+/)[0]!);
      }
    }
  }
  return found;
}

describe("a phone build's parts of a library", () => {
  it.each<[string, object, object, string[]]>([
    ['react-native-svg', SvgElements, Svg, ['default', 'Circle', 'Path']],
    ['@shopify/flash-list', FlashListParts, FlashList, ['FlashList']],
  ])('%s: every part the app imports, as the library has it', (library, parts, full, known) => {
    const used = [...namesImported(library, join(__dirname, '..'))];
    // Without these known names, a scan that found nothing would pass the check below.
    expect(used).toEqual(expect.arrayContaining(known));
    const held = parts as Record<string, { name?: string } | undefined>;
    const whole = full as Record<string, { name?: string } | undefined>;
    expect(used.filter((name) => !held[name] || held[name]?.name !== whole[name]?.name)).toEqual([]);
  });
});
