import { shareSheet as webSheet } from './index.web';
import { isShareCancelled, type ShareContent } from './ShareSheet';

const CONTENT: ShareContent = { title: 'T', message: 'M https://store', url: 'https://site', subject: 'S' };

describe('web', () => {
  const g = globalThis as unknown as { navigator?: Record<string, unknown> };
  const original = g.navigator;
  // One object serves all tests, so `give` sets both properties each time and nothing is left over
  // from an earlier call.
  const nav: Record<string, unknown> = {};
  beforeEach(() => Object.defineProperty(g, 'navigator', { value: nav, configurable: true, writable: true }));
  afterEach(() => Object.defineProperty(g, 'navigator', { value: original, configurable: true, writable: true }));
  const give = (share: unknown, clipboard: unknown) => {
    // `configurable` lets a later `give` define the same property again.
    Object.defineProperty(nav, 'share', { value: share, configurable: true });
    Object.defineProperty(nav, 'clipboard', { value: clipboard, configurable: true });
  };

  it('uses the Web Share API where there is one; an abort is a cancel, anything else is passed on', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    give(share, undefined);
    await expect(webSheet.open(CONTENT)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ title: 'T', text: 'M https://store', url: 'https://site' });

    // Rejects the next call only; the name "AbortError" is what marks a dismissal.
    share.mockRejectedValueOnce(Object.assign(new Error('aborted'), { name: 'AbortError' }));
    // The catch turns the rejection into a value, so the error itself can be examined.
    const cancel = await webSheet.open(CONTENT).catch((e: unknown) => e);
    expect(isShareCancelled(cancel)).toBe(true);

    share.mockRejectedValueOnce(Object.assign(new Error('denied'), { name: 'NotAllowedError' }));
    const other = await webSheet.open(CONTENT).catch((e: unknown) => e);
    expect(isShareCancelled(other)).toBe(false);
  });

  it('without it copies the message, and says so when it cannot', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    give(undefined, { writeText });
    await expect(webSheet.open(CONTENT)).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith('M https://store');
    // With both facilities gone `open` rejects with a text of its own, which is not a cancel.
    give(undefined, undefined);
    await expect(webSheet.open(CONTENT)).rejects.toThrow('Sharing is not available in this browser.');
  });
});
