/*
 * Compares the constants the app draws the mark from with the SVG files beside them and with the
 * app config. The SVG files are read as text and searched by element id, while the config is
 * parsed as JSON, so nothing has to be rendered.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { MARK } from './ZelvoMark';

const svg = (name: string) => readFileSync(path.join(__dirname, name), 'utf8');
/**
 * Returns the attribute of the first tag with that id, or undefined when there is no match. The
 * pattern reads forward from the id and stops at the end of the tag, so in the SVG the id must
 * come before the attributes asked for.
 */
const attribute = (source: string, id: string, name: string) =>
  new RegExp(`id="${id}"[^>]*\\s${name}="([^"]*)"`).exec(source)?.[1];

describe('the Zelvo mark', () => {
  it('draws in the app what the icon files are made from', () => {
    const mark = svg('zelvo-mark.svg');
    // Attributes are text, so numbers are compared as strings: "232" matches 232, but "232.0"
    // would fail.
    expect(attribute(mark, 'tile', 'rx')).toBe(String(MARK.tile.rx));
    expect(attribute(mark, 'tile', 'fill')).toBe(MARK.tile.fill);
    expect(attribute(mark, 'zed', 'd')).toBe(MARK.zed.d);
    expect(attribute(mark, 'zed', 'fill')).toBe(MARK.zed.fill);
    expect(attribute(mark, 'spark', 'cx')).toBe(String(MARK.spark.cx));
    expect(attribute(mark, 'spark', 'cy')).toBe(String(MARK.spark.cy));
    expect(attribute(mark, 'spark', 'r')).toBe(String(MARK.spark.r));
    // The adaptive-icon glyph is the same Z and spark without the tile.
    expect(attribute(svg('zelvo-glyph.svg'), 'zed', 'd')).toBe(MARK.zed.d);
  });

  it('is what the app config names for the icon, the splash and the favicon', () => {
    const { expo } = JSON.parse(readFileSync(path.join(__dirname, '../../../app.json'), 'utf8'));
    // A plugin entry may be a bare name or a pair of name and options, and only the pair can carry
    // an image. With no such pair the splash is undefined and the comparison fails.
    const splash = expo.plugins.find((plugin: unknown) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen');
    expect({
      icon: expo.icon,
      favicon: expo.web.favicon,
      splash: splash?.[1].image,
      adaptive: expo.android.adaptiveIcon.backgroundColor,
    }).toEqual({
      icon: './assets/icon.png',
      favicon: './assets/favicon.png',
      splash: './assets/splash-icon.png',
      adaptive: MARK.tile.fill,
    });
  });
});
