/*
 * Runs the web download against a stubbed fetch that reports a 404.
 */
import { files } from './index.web';

const request = {
  url: 'https://api.example.in/api/company/invoice/1',
  fileName: 'Zelvo_Invoice_1.pdf',
  headers: { Authorization: 'Bearer t' },
};

afterEach(() => jest.restoreAllMocks());

it('treats a reply outside 2xx as a failure', async () => {
  // No blob method is needed: the status check throws before the body is read.
  const fetch = jest.spyOn(globalThis, 'fetch').mockResolvedValue({ ok: false, status: 404 } as Response);
  await expect(files.saveDownload(request)).rejects.toThrow('404');
  expect(fetch).toHaveBeenCalledWith(request.url, { method: 'GET', headers: request.headers });
});
