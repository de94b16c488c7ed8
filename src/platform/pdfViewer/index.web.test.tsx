import { render, screen, waitFor } from '@testing-library/react-native';

import { pdfViewer } from './index.web';

const frames = () => screen.UNSAFE_root.findAll((node) => node.type === 'iframe');

afterEach(() => jest.restoreAllMocks());

describe('web PDF viewer', () => {
  it('points the frame straight at an address that needs no headers', () => {
    const fetch = jest.spyOn(globalThis, 'fetch');
    render(<pdfViewer.PdfViewer url="https://assets.zelvo.in/a.pdf" headers={{}} />);
    expect(frames()[0].props.src).toBe('https://assets.zelvo.in/a.pdf');
    expect(fetch).not.toHaveBeenCalled();
  });

  it('fetches a document that needs the session and shows it from a local address', async () => {
    const blob = {} as Blob;
    const fetch = jest.spyOn(globalThis, 'fetch').mockResolvedValue({ ok: true, blob: async () => blob } as Response);
    const createObjectURL = jest.fn(() => 'blob:local-1');
    Object.assign(URL, { createObjectURL, revokeObjectURL: jest.fn() });
    const headers = { Authorization: 'Bearer t' };
    render(<pdfViewer.PdfViewer url="https://api.zelvo.in/api/a.pdf" headers={headers} />);
    expect(frames()).toHaveLength(0);
    await waitFor(() => expect(frames()[0]?.props.src).toBe('blob:local-1'));
    expect(fetch).toHaveBeenCalledWith('https://api.zelvo.in/api/a.pdf', { method: 'GET', headers });
    expect(createObjectURL).toHaveBeenCalledWith(blob);
  });

  it('reports a refused reply instead of showing it', async () => {
    jest.spyOn(globalThis, 'fetch').mockResolvedValue({ ok: false, status: 401 } as Response);
    const onError = jest.fn();
    render(
      <pdfViewer.PdfViewer
        url="https://api.zelvo.in/api/a.pdf"
        headers={{ Authorization: 'Bearer t' }}
        onError={onError}
      />,
    );
    await waitFor(() => expect(onError).toHaveBeenCalled());
    expect(frames()).toHaveLength(0);
  });
});
