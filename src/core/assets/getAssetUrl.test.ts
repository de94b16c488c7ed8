/*
 * Checks how asset names become addresses: the UTC day stamp on pictures, the plain form without
 * one, and the encoding of awkward names. Times and the picture base are passed in as arguments,
 * while `getAssetUrl` reads its host from the environment store set before each test.
 */
import { CONFIG } from '@/core/environment/CONFIG';
import { useEnvStore } from '@/core/environment/useEnvStore';
import { dayNumber, encodeAssetPath, getAssetUrl, pictureUrl } from './getAssetUrl';

const base = 'https://assets.example.test';

// The host is stored with a trailing slash, yet the expected addresses show a single one, so
// trimming is covered too.
beforeEach(() => useEnvStore.setState({ currentEnvironment: { ...CONFIG.production, assets: `${base}/` } }));

describe('day number', () => {
  it('counts whole UTC days; 00:00 UTC (05:30 in India) starts the next one', () => {
    // 20089 × 86400000 ms is exactly this midnight; one millisecond less rounds down to 20088.
    expect(dayNumber(Date.UTC(2025, 0, 1, 0, 0, 0))).toBe(20089);
    expect(dayNumber(Date.UTC(2024, 11, 31, 23, 59, 59, 999))).toBe(20088);
  });

  it('the same name just before and after midnight UTC differs only in the stamp', () => {
    const before = pictureUrl('Pending', base, Date.UTC(2024, 11, 31, 23, 59, 59));
    const after = pictureUrl('Pending', base, Date.UTC(2025, 0, 1, 0, 0, 1));
    expect(before).toBe(`${base}/pngs/Pending.png?ts=20088`);
    expect(after).toBe(`${base}/pngs/Pending.png?ts=20089`);
  });
});

describe('asset addresses', () => {
  it('getAssetUrl adds no folder, extension or stamp, and follows the environment', () => {
    expect(getAssetUrl('images/bg-app-loading.png')).toBe(`${base}/images/bg-app-loading.png`);
    useEnvStore.setState({ currentEnvironment: { ...CONFIG.demo, assets: 'https://other.example.test' } });
    expect(getAssetUrl('images/bg-app-loading.png')).toBe('https://other.example.test/images/bg-app-loading.png');
  });

  it.each([
    ['side_menu_icons/company/black/debit_black', 'side_menu_icons/company/black/debit_black'],
    ['debit sell', 'debit%20sell'],
    ['x.png?token=1#y', 'x.png%3Ftoken%3D1%23y'],
    ['../../admin/secret', 'admin/secret'],
    ['//evil.example/a', 'evil.example/a'],
    ['a/./b', 'a/b'],
  ])('name %p is placed as path %p under the asset host', (name, path) => {
    expect(encodeAssetPath(name)).toBe(path);
    // Parsing the result shows how a URL reader splits it: an unescaped "?" or "#" would fill
    // `search` or `hash`.
    const url = new URL(getAssetUrl(name));
    expect(url.origin).toBe(base);
    expect(url.search).toBe('');
    expect(url.hash).toBe('');
  });
});
