/*
 * Checks how the device document picker turns the system picker's results into upload records. The
 * system call is mocked, so each test queues one result, calls a pick method and looks at the
 * record or at the options passed. Cancelled, empty and failed picks must end as null, and missing
 * fields must get their defaults.
 */
import { getDocumentAsync } from 'expo-document-picker';

import { documentPicker } from './index';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
const pick = getDocumentAsync as jest.Mock;

const asset = {
  uri: 'file:///cache/DocumentPicker/bill.pdf',
  name: 'bill.pdf',
  size: 2048,
  mimeType: 'application/pdf',
  lastModified: 1,
};

it('asks for one PDF copied into the cache and gives the record the upload forms send', async () => {
  pick.mockResolvedValueOnce({ canceled: false, assets: [asset] });
  await expect(documentPicker.pickPdf()).resolves.toEqual({
    uri: asset.uri,
    fileCopyUri: asset.uri,
    name: 'bill.pdf',
    size: 2048,
    type: 'application/pdf',
  });
  expect(pick).toHaveBeenCalledWith({ type: 'application/pdf', copyToCacheDirectory: true, multiple: false });
});

// Each row queues its result only when its own test runs, so no row can use up another's.
it.each([
  ['a cancel', () => pick.mockResolvedValueOnce({ canceled: true, assets: null })],
  ['an empty result', () => pick.mockResolvedValueOnce({ canceled: false, assets: [] })],
  ['a picker failure', () => pick.mockRejectedValueOnce(new Error('no activity'))],
])('resolves null on %s', async (_case, arrange) => {
  // The failure row logs through `console.error`; muting it keeps the test output readable.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  arrange();
  await expect(documentPicker.pickPdf()).resolves.toBeNull();
});

it('fills in a missing size and content type', async () => {
  pick.mockResolvedValueOnce({ canceled: false, assets: [{ ...asset, size: undefined, mimeType: undefined }] });
  await expect(documentPicker.pickPdf()).resolves.toMatchObject({ size: 0, type: 'application/pdf' });
});

it('offers every file type for a spreadsheet, copied into the cache, leaving a missing type empty', async () => {
  const sheet = { uri: 'file:///cache/DocumentPicker/debtors.xlsx', name: 'debtors.xlsx', size: 900 };
  pick.mockResolvedValueOnce({ canceled: false, assets: [sheet] });
  // The sheet has no `mimeType`, and `pickAny` passes an empty fallback in place of the PDF
  // default.
  await expect(documentPicker.pickAny()).resolves.toMatchObject({ name: 'debtors.xlsx', size: 900, type: '' });
  expect(pick).toHaveBeenCalledWith({ type: '*/*', copyToCacheDirectory: true, multiple: false });
});
