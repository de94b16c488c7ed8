/*
 * Swaps `window.open` for a mock to see which addresses reach it and with which arguments, then
 * puts the earlier value back.
 */
import { browser as webBrowser } from './index.web';

const REFUSED = ['tel:9876543210', 'intent://x#Intent;scheme=https;end', 'javascript:alert(1)', '/orders/1', ''];

describe('web', () => {
  it('opens a new tab without an opener, and nothing for another scheme', async () => {
    const g = globalThis as unknown as { window: { open?: unknown } };
    const open = jest.fn();
    const before = g.window.open;
    g.window.open = open;
    await webBrowser.open('http://news.example/a');
    // 'noopener' is what cuts the new page off from this window, so the feature string is checked
    // in full.
    expect(open).toHaveBeenCalledWith('http://news.example/a', '_blank', 'noopener,noreferrer');
    for (const url of REFUSED) await expect(webBrowser.open(url)).rejects.toThrow('Not a web address');
    // Still one call: the refused addresses threw before reaching `window.open`.
    expect(open).toHaveBeenCalledTimes(1);
    g.window.open = before;
  });
});
