/*
 * Reads the push service's source as text, collects each `Notifications.` name in it and requires
 * the parts module to export the library's own value for it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import * as Full from 'expo-notifications';

import * as Parts from './notificationsParts';

describe("a phone build's notifications library", () => {
  it('holds every part the push service uses, as the library has it', () => {
    const source = readFileSync(join(__dirname, 'index.ts'), 'utf8');
    const full = Full as unknown as Record<string, unknown>;
    const parts = Parts as unknown as Record<string, unknown>;
    // Type names have no value in either.
    const used = [...new Set([...source.matchAll(/Notifications\.(\w+)/g)].map(([, name]) => name!))].filter(
      (name) => full[name] !== undefined,
    );
    // Keeps the test from passing on an empty list, should the pattern stop matching.
    expect(used.length).toBeGreaterThan(5);
    expect(used.filter((name) => parts[name] !== full[name])).toEqual([]);
  });
});
