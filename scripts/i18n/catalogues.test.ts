import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { extractTexts, hindiOf, partOf, problemsOf, textsOfSource } from './extractTexts';

const root = join(__dirname, '..', '..');
const catalogue = (language: 'en' | 'hi', part: string) =>
  JSON.parse(readFileSync(join(root, 'src', 'core', 'i18n', 'catalogues', language, `${part}.json`), 'utf8')) as Record<
    string,
    string
  >;

const parts = extractTexts(root);

describe('the catalogues', () => {
  it.each([...parts.keys()])('%s: the English catalogue is the texts the source draws, letter for letter', (part) => {
    const texts = parts.get(part)!;
    expect(catalogue('en', part)).toEqual(Object.fromEntries(texts.map((text) => [text, text])));
  });

  it.each([...parts.keys()])('%s: Hindi has every text, with the same slots, and nothing else', (part) => {
    expect(problemsOf(parts.get(part)!, catalogue('hi', part))).toEqual({ missing: [], stale: [], slots: [] });
  });

  it('a text in several parts has one Hindi, so a screen does not depend on which part is read last', () => {
    const seen = new Map<string, string>();
    const differing: string[] = [];
    for (const part of parts.keys())
      for (const [text, hindi] of Object.entries(catalogue('hi', part))) {
        if (seen.has(text) && seen.get(text) !== hindi) differing.push(text);
        seen.set(text, hindi);
      }
    expect(differing).toEqual([]);
  });

  it("the devices' packaged catalogue is every Hindi part, as written (run `npm run i18n` after a change)", () => {
    const catalogues = join(root, 'src', 'core', 'i18n', 'catalogues');
    const packaged = JSON.parse(readFileSync(join(catalogues, 'hindi.i18n'), 'utf8')) as unknown;
    expect(packaged).toEqual(hindiOf(catalogues, [...parts.keys()].sort()));
  });

  it('the Hindi index takes in every part', () => {
    const index = readFileSync(join(root, 'src', 'core', 'i18n', 'catalogues', 'hi', 'index.ts'), 'utf8');
    for (const part of parts.keys()) expect(index).toContain(`'./${part}.json'`);
  });
});

describe('reading the texts of a source file', () => {
  it.each([
    ['JSX text, white space as one', '<Text>\n  Send   Bill\n</Text>', ['Send Bill']],
    [
      'JSX text with its entities decoded, as the app draws it',
      '<Text>Don&apos;t &amp; won&#39;t</Text>',
      ["Don't & won't"],
    ],
    [
      'text props and both sides of a choice',
      '<Button text="Save" title={busy ? "Saving" : "Saved"} />',
      ['Save', 'Saving', 'Saved'],
    ],
    [
      'table fields by name, and marked texts',
      "const rows = [{ label: 'Bills', id: 'x' }, { key: tKey('Paid') }];",
      ['Bills', 'Paid'],
    ],
    ['t with slots', "t('Due in {{days}} days', { days })", ['Due in {{days}} days']],
    ['not ids, formats or texts without letters', "<Text testID=\"a-b\">{format(d, 'DD MMM')}{'₹ '}</Text>", []],
  ])('%s', (_, source, texts) => expect(textsOfSource(source)).toEqual(texts));

  it('generics in a .ts file are not read as JSX', () => {
    expect(textsOfSource("const f = <T,>(a: T[]): T[] => a; const m = { title: 'Plans' };", 'a.ts')).toEqual(['Plans']);
  });

  it.each([
    ['src/auth/screens/Login.tsx', 'auth'],
    ['src/services/legal_recovery/x/Y.tsx', 'services.legal_recovery'],
    ['src/services/legalNoticesRoutes.ts', 'services'],
  ])('%s belongs to %s', (path, part) => expect(partOf(path)).toBe(part));
});

describe('problemsOf', () => {
  it('names a missing or empty text, a stale one and a dropped slot', () => {
    expect(
      problemsOf(['A', 'B', 'Due in {{days}} days'], { A: ' ', C: 'सी', 'Due in {{days}} days': 'जल्द देय' }),
    ).toEqual({ missing: ['A', 'B'], stale: ['C'], slots: ['Due in {{days}} days'] });
  });
});
