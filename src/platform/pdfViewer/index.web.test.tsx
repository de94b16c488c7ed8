import { render, screen, waitFor } from '@testing-library/react-native';

import { pdfViewer } from './index.web';

const frames = () => screen.UNSAFE_root.findAll((node) => node.type === 'iframe');
const SESSION = { Authorization: 'Bearer t' };

function reply(type: string | null, body = '%PDF-1.4', ok = true): Response {
  return {
    ok,
    status: ok ? 200 : 401,
    headers: new Headers(type === null ? {} : { 'Content-Type': type }),
    blob: async () => new Blob([body], { type: type ?? '' }),
  } as Response;
}

let createObjectURL: jest.Mock;
beforeEach(() => {
  createObjectURL = jest.fn(() => 'blob:local-1');
  Object.assign(URL, { createObjectURL, revokeObjectURL: jest.fn() });
});
afterEach(() => jest.restoreAllMocks());

describe('web PDF viewer', () => {
  it('points the frame straight at an address on another host that needs no headers', () => {
    const fetch = jest.spyOn(globalThis, 'fetch');
    render(<pdfViewer.PdfViewer url="https://assets.zelvo.in/a.pdf" headers={{}} />);
    expect(frames()[0].props.src).toBe('https://assets.zelvo.in/a.pdf');
    expect(fetch).not.toHaveBeenCalled();
  });

  it.each(['application/pdf', 'Application/PDF; charset=binary'])(
    'shows a session document answered as %s from a local address that can only be a PDF',
    async (type) => {
      const fetch = jest.spyOn(globalThis, 'fetch').mockResolvedValue(reply(type));
      render(<pdfViewer.PdfViewer url="https://api.zelvo.in/api/a.pdf" headers={SESSION} />);
      expect(frames()).toHaveLength(0);
      await waitFor(() => expect(frames()[0]?.props.src).toBe('blob:local-1'));
      expect(fetch).toHaveBeenCalledWith('https://api.zelvo.in/api/a.pdf', { method: 'GET', headers: SESSION });
      const blob = createObjectURL.mock.calls[0][0] as Blob;
      expect(blob.type).toBe('application/pdf');
      expect(await blob.text()).toBe('%PDF-1.4');
    },
  );

  it.each<[string, Response]>([
    ['a refused reply', reply('application/pdf', '', false)],
    ['a page of markup', reply('text/html', '<script>steal(localStorage)</script>')],
    ['a picture', reply('image/svg+xml', '<svg onload="steal()"/>')],
    ['a reply without a type', reply(null)],
    ['a type that only starts like PDF', reply('application/pdfx')],
  ])('reports %s instead of showing it', async (_case, response) => {
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(response);
    const onError = jest.fn();
    render(<pdfViewer.PdfViewer url="https://api.zelvo.in/api/a.pdf" headers={SESSION} onError={onError} />);
    await waitFor(() => expect(onError).toHaveBeenCalled());
    expect(createObjectURL).not.toHaveBeenCalled();
    expect(frames()).toHaveLength(0);
  });

  // A relative address or one written as "HTTPS://APP.zelvo.in:443" is on the page's own origin too.
  it.each(['https://app.zelvo.in/uploads/a.pdf', 'HTTPS://APP.zelvo.in:443/uploads/a.pdf', '/uploads/a.pdf'])(
    "fetches and checks %s, on the app's own origin, even without headers",
    async (url) => {
      const fetch = jest.spyOn(globalThis, 'fetch').mockResolvedValue(reply('text/html', '<script></script>'));
      Object.defineProperty(window, 'location', { value: { origin: 'https://app.zelvo.in' }, configurable: true });
      try {
        const onError = jest.fn();
        render(<pdfViewer.PdfViewer url={url} headers={{}} onError={onError} />);
        await waitFor(() => expect(onError).toHaveBeenCalled());
        expect(fetch).toHaveBeenCalled();
        expect(frames()).toHaveLength(0);
      } finally {
        delete (window as { location?: unknown }).location;
      }
    },
  );
});
