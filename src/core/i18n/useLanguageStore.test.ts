/*
 * Drives the language store through real loads and then checks what `translate`, `t` and dayjs
 * give, not just the store's fields. The catalogue in use and dayjs's locale are shared by the
 * whole module, so a test depends on what was put in use before it. Failed loads are made in two
 * ways, by a library that throws on import and by a packaged catalogue that is unreadable or
 * malformed. The last group skips the store and sets a two-text catalogue directly.
 */
import dayjs from 'dayjs';

import { bundledFiles } from '@/platform/bundledFiles';
import { locale } from '@/platform/locale';
import { hindi } from './catalogues/hi';
import { setCatalogue, t, translate } from './translate';
import { useLanguageStore } from './useLanguageStore';

// A text of the real catalogue, and one with a slot, so the test follows whatever the catalogue holds.
const [english, inHindi] = Object.entries(hindi)[0] ?? ['', ''];
/**
 * Undefined when no key has a slot; the test that uses it then skips that check.
 */
const withSlot = Object.entries(hindi).find(([key]) => /\{\{\w+\}\}/.test(key));

describe('the language of a first start and of later starts', () => {
  it.each([
    ['hi', 'hi'],
    ['en', 'en'],
    ['fr', 'en'],
    ['', 'en'],
  ])('a device in "%s" starts in %s and keeps it', async (device, expected) => {
    jest.spyOn(locale, 'deviceLanguage').mockReturnValue(device);
    // The device's language is read only while `chosen` holds no language. "fr" and "" are not
    // "hi", so both start in English.
    await useLanguageStore.getState().start();
    expect(useLanguageStore.getState()).toMatchObject({ chosen: expected, active: expected, ready: true });
  });

  it("keeps a person's choice over the device's language", async () => {
    jest.spyOn(locale, 'deviceLanguage').mockReturnValue('en');
    // With a choice already stored, `start` never asks the device, so the "en" mocked above must
    // have no effect.
    useLanguageStore.setState({ chosen: 'hi' });
    await useLanguageStore.getState().start();
    expect(useLanguageStore.getState().active).toBe('hi');
    expect(translate(english)).toBe(inHindi);
  });
});

describe('choosing a language', () => {
  it('Hindi brings its texts, filled slots and Hindi month names; English puts every text back', async () => {
    await useLanguageStore.getState().choose('hi');
    expect(translate(english)).toBe(inHindi);
    // The lookup uses the trimmed key, and the white space cut from both ends is put back around
    // the Hindi.
    expect(translate(`\n  ${english} `)).toBe(`\n  ${inHindi} `);
    expect(dayjs('2026-01-15').format('D MMMM')).toBe('15 जनवरी');
    if (withSlot) {
      const [key, value] = withSlot;
      const slots = [...key.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]!);
      const values = Object.fromEntries(slots.map((slot) => [slot, 'X7']));
      // Given values, `t` hands a catalogue text to the i18next formatter, so this covers the
      // library's filling and not `interpolate`.
      expect(t(key, values)).toBe(value.replace(/\{\{\s*\w+\s*\}\}/g, 'X7'));
    }
    await useLanguageStore.getState().choose('en');
    expect(translate(english)).toBe(english);
    expect(dayjs('2026-01-15').format('D MMMM')).toBe('15 January');
  });

  it('the last of two quick choices wins', async () => {
    // Neither call is awaited before the other starts. Each takes its turn before its first await,
    // so the Hindi load finds itself overtaken and its apply step is never run, whichever load
    // ends first.
    const toHindi = useLanguageStore.getState().choose('hi');
    const toEnglish = useLanguageStore.getState().choose('en');
    await Promise.all([toHindi, toEnglish]);
    expect(useLanguageStore.getState().active).toBe('en');
    expect(translate(english)).toBe(english);
  });

  it('stays in English when the Hindi texts cannot be loaded', async () => {
    // `doMock` is not hoisted, so it takes effect from here on; the import inside `loadLanguage`
    // then rejects, and `put` loads English instead.
    jest.doMock('i18next', () => {
      throw new Error('chunk failed');
    });
    await useLanguageStore.getState().choose('hi');
    expect(useLanguageStore.getState()).toMatchObject({ active: 'en', ready: true });
    expect(translate(english)).toBe(english);
  });
});

describe('the packaged catalogue a device reads', () => {
  it.each<[string, () => Promise<string>]>([
    ['cannot be read', () => Promise.reject(new Error('no such file'))],
    ['is cut short', async () => '{"Bills": "बि'],
    ['is not a table', async () => '["बिल"]'],
    ['holds a value that is not a text', async () => JSON.stringify({ [english]: inHindi, Bills: 7 })],
  ])('stays in English when it %s', async (_, read) => {
    // The four reads fail at different steps of `readHindi`: the read itself, the JSON parsing,
    // the check for a table and the check that its values are texts.
    jest.mocked(bundledFiles.readText).mockImplementationOnce(read);
    await useLanguageStore.getState().choose('hi');
    // `chosen` stays "hi" although English is shown, so the person's choice is kept for a later
    // start.
    expect(useLanguageStore.getState()).toMatchObject({ chosen: 'hi', active: 'en', ready: true });
    expect(translate(english)).toBe(english);
  });
});

describe('looking a text up', () => {
  // No formatter is passed, so `t` fills slots through `translate` and `interpolate` here.
  beforeEach(() => setCatalogue({ 'Due in {{days}} days': '{{days}} दिन में देय', Bills: 'बिल' }));

  it.each([
    ['a text the catalogue lacks (a name, a server message) is shown as it is', 'Mehta Traders', 'Mehta Traders'],
    ['white space inside is read as one space', 'Due  in\n{{days}} days', '{{days}} दिन में देय'],
    ['white space around is kept', ' Bills\n', ' बिल\n'],
  ])('%s', (_, text, shown) => expect(translate(text)).toBe(shown));

  it('fills slots in either language and leaves a slot without a value as written', () => {
    expect(t('Due in {{days}} days', { days: 3 })).toBe('3 दिन में देय');
    setCatalogue(null);
    expect(t('Due in {{days}} days', { days: 3 })).toBe('Due in 3 days');
    expect(t('Due in {{days}} days')).toBe('Due in {{days}} days');
  });
});
