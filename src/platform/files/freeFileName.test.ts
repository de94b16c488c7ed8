/*
 * Checks how names are numbered around taken ones, and that a reservation, held in state shared by
 * all calls, lasts until it is released.
 */
import { reserveFreeFileName } from './freeFileName';

describe('reserveFreeFileName', () => {
  it.each([
    ['a.pdf', [], 'a.pdf'],
    ['a.pdf', ['a.pdf'], 'a (1).pdf'],
    ['a.pdf', ['a.pdf', 'a (1).pdf', 'a (2).pdf'], 'a (3).pdf'],
    ['report.tar.gz', ['report.tar.gz'], 'report.tar (1).gz'],
    ['README', ['README'], 'README (1)'],
  ])('%s with %j taken → %s', async (fileName, taken, expected) => {
    const { name, release } = await reserveFreeFileName(fileName, (candidate) => taken.includes(candidate));
    // Released before the assertion, so a failing row cannot leave its name reserved for later
    // rows that reuse a.pdf.
    release();
    expect(name).toBe(expected);
  });

  it('holds a name until released, and frees it when the check fails', async () => {
    const free = () => false;
    const first = await reserveFreeFileName('x.pdf', free);
    const second = await reserveFreeFileName('x.pdf', free);
    expect(second.name).toBe('x (1).pdf');
    first.release();
    second.release();
    // The rejected check must give the name back, or the next call would get x (1).pdf.
    await expect(reserveFreeFileName('x.pdf', () => Promise.reject(new Error('no access')))).rejects.toThrow();
    await expect(reserveFreeFileName('x.pdf', free)).resolves.toMatchObject({ name: 'x.pdf' });
  });
});
