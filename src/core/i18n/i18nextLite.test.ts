/*
 * Holds the small translation library to i18next by running both on the same table and comparing
 * their results. i18next itself is the reference, so no Hindi text is written out as expected. The
 * first test walks the real catalogue; the second uses a tiny table for cases that need a chosen
 * text.
 */
import { createInstance as library } from 'i18next';

import { hindi } from './catalogues/hi';
import { createInstance as lite } from './i18nextLite';

// The options loadLanguage gives the library.
const OPTIONS = {
  lng: 'hi',
  keySeparator: false,
  nsSeparator: false,
  fallbackLng: false,
  returnEmptyString: false,
  interpolation: { escapeValue: false },
} as const;

/**
 * Both instances get the same options and table, so a difference in output can come only from the
 * libraries.
 */
async function both(table: Record<string, string>) {
  const full = library();
  await full.init({ ...OPTIONS, resources: { hi: { translation: table } } });
  const small = lite();
  await small.init({ ...OPTIONS, resources: { hi: { translation: table } } });
  return { full, small };
}

/**
 * Names come back in order of appearance, and a slot written twice is listed twice.
 */
const slotsOf = (text: string) => [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((m) => m[1]!);

describe("the phone build's translation library", () => {
  it('gives every text of the Hindi catalogue as i18next does, with its slots filled, missing or odd', async () => {
    const { full, small } = await both({ ...hindi });
    const differing: string[] = [];
    for (const key of Object.keys(hindi)) {
      const [first, second, ...rest] = slotsOf(key);
      // Four fillings a key: no values, a value for every slot, undefined and null in the first
      // two slots, and a value that itself looks like a slot and a nested text.
      const cases: Record<string, unknown>[] = [
        {},
        Object.fromEntries(slotsOf(key).map((slot, i) => [slot, i % 2 ? 1234.5 : `v${i}`])),
        { ...(first ? { [first]: undefined } : {}), ...(second ? { [second]: null } : {}), count: 3 },
        { ...(first ? { [first]: '{{x}} $t(Bills)' } : {}), ...Object.fromEntries(rest.map((slot) => [slot, 0])) },
      ];
      for (const values of cases) {
        const options = { ...values, defaultValue: key };
        // Differences are collected rather than asserted one by one, so a failure lists every key
        // and filling that disagrees.
        if (small.t(key, options) !== full.t(key, options)) differing.push(`${key} ${JSON.stringify(values)}`);
      }
    }
    expect(differing).toEqual([]);
  });

  it.each([
    ['a text the catalogue lacks', 'Mehta {{name}}', { name: 'Traders' }],
    ['an empty Hindi', 'Empty {{n}}', { n: 2 }],
    ['spaces in a slot, and a slot twice', 'Spaced', { a: 'x', b: true }],
  ])('%s: as i18next', async (_, key, values) => {
    // With `returnEmptyString` false an empty translation counts as missing, so "Empty {{n}}"
    // falls back to the default value, the key.
    const { full, small } = await both({ 'Empty {{n}}': '', Spaced: '{{ a }} {{a}} {{ b}}' });
    const options = { ...values, defaultValue: key };
    expect(small.t(key, options)).toBe(full.t(key, options));
  });
});
