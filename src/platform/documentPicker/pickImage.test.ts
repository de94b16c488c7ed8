/*
 * Checks that picking a picture asks for JPEG or PNG and gives null on a cancel, an empty result
 * or a failure, with the system picker mocked.
 */
import { getDocumentAsync } from 'expo-document-picker';

import { documentPicker } from './index';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
const pick = getDocumentAsync as jest.Mock;

it('asks for one JPEG or PNG copied into the cache, keeping a missing type empty for the checks', async () => {
  pick.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///cache/a.png', name: 'a.png', size: 10 }] });
  // The asset has no `mimeType`, so the type stays empty; the PDF default here would label a
  // picture as a PDF.
  await expect(documentPicker.pickImage()).resolves.toEqual({
    uri: 'file:///cache/a.png',
    fileCopyUri: 'file:///cache/a.png',
    name: 'a.png',
    size: 10,
    type: '',
  });
  expect(pick).toHaveBeenCalledWith({ type: ['image/jpeg', 'image/png'], copyToCacheDirectory: true, multiple: false });
});

it.each([
  ['a cancel', () => pick.mockResolvedValueOnce({ canceled: true, assets: null })],
  ['an empty result', () => pick.mockResolvedValueOnce({ canceled: false, assets: [] })],
  ['a picker failure', () => pick.mockRejectedValueOnce(new Error('no activity'))],
])('resolves null on %s', async (_case, arrange) => {
  // A rejected pick is logged before it becomes null, so the log is muted.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  arrange();
  await expect(documentPicker.pickImage()).resolves.toBeNull();
});
