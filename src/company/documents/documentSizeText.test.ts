/*
 * Pins the size line's exact text: 1000 / 1024 is 0.9765625, shown as 0.977. Numeric strings count
 * as sizes, unreadable ones give a dash, and a bad date leaves the size intact.
 */
import { documentSizeText } from './documentSizeText';

describe('documentSizeText', () => {
  it.each([
    [2048, '2024-03-05 10:15:00', 'Size : 2.000 KB | 05 Mar,2024'],
    [1000, '2025-01-05T13:07:09Z', 'Size : 0.977 KB | 05 Jan,2025'],
    [5242880, '2024-12-31', 'Size : 5120.000 KB | 31 Dec,2024'],
    [1, '2024-02-29', 'Size : 0.001 KB | 29 Feb,2024'],
    [0, '2024-01-01', 'Size : 0.000 KB | 01 Jan,2024'],
    ['3072', '2024-01-01', 'Size : 3.000 KB | 01 Jan,2024'],
    [null, '2024-01-01', 'Size : - KB | 01 Jan,2024'],
    ['big', '2024-01-01', 'Size : - KB | 01 Jan,2024'],
    [2048, 'yesterday', 'Size : 2.000 KB | Invalid Date'],
  ])('%p bytes, %p → %p', (bytes, created, text) => {
    expect(documentSizeText(bytes, created)).toBe(text);
  });
});
