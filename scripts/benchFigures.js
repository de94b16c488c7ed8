// The bench's figures and targets, kept apart from the driving so the pass/fail rules can be checked alone.

const KIB = (n) => `${(n / 1024).toFixed(0)} KiB`;
const UNITS = {
  bytes: KIB,
  ms: (n) => `${n.toFixed(0)} ms`,
  frame: (n) => `${n.toFixed(1)} ms`,
  heap: (n) => `${(n / 1048576).toFixed(2)} MiB`,
  count: (n) => String(Math.round(n)),
  percent: (n) => `${n.toFixed(1)} %`,
};

// A frame lasts a whole number of 16.7 ms display refreshes: three (50.0 ms, give or take the clock's
// jitter) is not over 50 ms, four (66.7 ms) is.
const LONG_FRAME_MS = 50;
const FRAME_JITTER_MS = 0.5;

function stats(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1], values };
}

/**
 * One figure: Zelvo's values, the blank's when it has them, and the target: `ratio` (Zelvo over blank at
 * most this) or `most` (Zelvo's `on` figure, median or max, at most this, give or take `slack`), or `least`.
 * `pass` is null for a figure without a target (or a ratio without a blank to divide by).
 */
function figure(label, unit, app, blank, target = {}) {
  const a = stats([app].flat());
  const b = blank == null ? null : stats([blank].flat());
  const ratio = b && b.median > 0 ? a.median / b.median : null;
  let pass = null;
  if (target.ratio != null && ratio != null) pass = ratio <= target.ratio;
  if (target.most != null) pass = a[target.on ?? 'median'] <= target.most + (target.slack ?? 0);
  if (target.least != null) pass = a[target.on ?? 'median'] >= target.least;
  return { label, unit, app: a, blank: b, ratio, target, pass };
}

function targetText(f) {
  const { target, unit } = f;
  if (target.ratio != null) return `≤ ${target.ratio}×`;
  const on = target.on === 'max' ? ' (max)' : target.on === 'min' ? ' (min)' : '';
  if (target.most != null) return `≤ ${UNITS[unit](target.most)}${on}`;
  if (target.least != null) return `≥ ${UNITS[unit](target.least)}${on}`;
  return '';
}

/** The figures that miss their target; a figure without one never misses. */
function missed(figures) {
  return figures.filter((f) => f.pass === false);
}

/** The timed frames of one scroll: the longest, and the share (in %) that ran over `LONG_FRAME_MS`. */
function frameFigures(durations) {
  if (durations.length === 0) return { worstFrame: 0, longFrames: 0, frames: 0 };
  const long = durations.filter((d) => d > LONG_FRAME_MS + FRAME_JITTER_MS).length;
  return {
    worstFrame: durations.reduce((worst, d) => Math.max(worst, d), 0),
    longFrames: (long / durations.length) * 100,
    frames: durations.length,
  };
}

module.exports = { UNITS, LONG_FRAME_MS, FRAME_JITTER_MS, stats, figure, targetText, missed, frameFigures };
