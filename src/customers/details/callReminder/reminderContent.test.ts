import { logTime } from './reminderContent';

// A log line never shows the current time in place of one the server did not give.
it.each([
  [undefined, '-'],
  [null, '-'],
  ['  ', '-'],
  ['not a time', '-'],
  ['2026-12-30 25:61:00', '-'],
  ['2026-12-30 10:15:00', '30 Dec,2026 | 10:15 AM'],
])('the log time %p reads %p', (value, shown) => {
  expect(logTime(value)).toBe(shown);
});
