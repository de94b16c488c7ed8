/*
 * Checks the pass/fail rules on made-up numbers, with no bench run. A table drives `figure`
 * through ratio, upper and lower targets, then its results go through `missed`, which picks out
 * the failures. `frameFigures` is tested apart on lists of frame durations.
 */
import { figure, frameFigures, missed } from './benchFigures';

describe('bench targets', () => {
  it.each([
    // label, Zelvo, blank, target, pass
    ['ratio within', [300], [200], { ratio: 1.5 }, true],
    ['ratio over', [301], [200], { ratio: 1.5 }, false],
    ['ratio on the medians', [100, 400, 420], [200, 200, 900], { ratio: 2 }, true],
    ['at most, on the median', [40, 45, 90], null, { most: 50 }, true],
    ['at most, on the max', [40, 45, 90], null, { most: 50, on: 'max' }, false],
    ['at most, within the slack', [50.4], null, { most: 50, slack: 0.5 }, true],
    ['at most, past the slack', [50.6], null, { most: 50, slack: 0.5 }, false],
    ['at least, on the min', [5000, 4999, 5000], null, { least: 5000, on: 'min' }, false],
    ['no target', [1e9], [1], {}, null],
    ['a ratio with no blank figure', [10], null, { ratio: 1.5 }, null],
    ['a ratio over a blank of nothing', [10], [0], { ratio: 1.5 }, null],
  ])('%s', (_label, app, blank, target, pass) => {
    // Label and unit play no part in `pass`, so fixed ones do. `toBe` keeps null (nothing to
    // judge) apart from false. Limits are inclusive: medians 400 and 200 give a ratio of exactly
    // 2, which passes.
    expect(figure('f', 'ms', app, blank, target).pass).toBe(pass);
  });

  it('counts as missed only the figures whose target fails', () => {
    const figures = [
      figure('kept', 'ms', [10], null, { most: 50 }),
      figure('over', 'ms', [60], null, { most: 50 }),
      figure('untargeted', 'ms', [60], null),
      figure('short', 'count', [4000], null, { least: 5000 }),
    ];
    expect(missed(figures).map((f) => f.label)).toEqual(['over', 'short']);
  });
});

describe('scroll frames', () => {
  it('finds the longest and the share over 50 ms, three refreshes not counting as over', () => {
    // 50.2 stays under 50 plus the 0.5 jitter, so only 66.7 counts: 1 of 4 frames, 25 %.
    expect(frameFigures([16.7, 50.2, 66.7, 33.4])).toEqual({ worstFrame: 66.7, longFrames: 25, frames: 4 });
  });

  it('reads an empty scroll as no frames, not as a failure to divide', () => {
    expect(frameFigures([])).toEqual({ worstFrame: 0, longFrames: 0, frames: 0 });
  });
});
