/*
 * Renders the viewer screen with various addresses and checks what reaches the PDF component. The
 * cases cover which headers go to which host, which addresses are refused, and what shows while
 * loading, when drawn and after an error. The component's callbacks are fired by hand, so no
 * document is loaded.
 */
import { act, screen } from '@testing-library/react-native';

import { CONFIG } from '@/core/environment/CONFIG';
import { useEnvStore } from '@/core/environment/useEnvStore';
import { renderWithProviders } from '@test/renderWithProviders';
import { signIn, TEST_COMPANY_TOKEN, TEST_USER_TOKEN } from '@test/session';
import { DOCUMENT_MESSAGES, ViewDocument } from './ViewDocument';

/**
 * An empty navigation object is enough, since the screen reads just its route.
 */
function open(params: Record<string, unknown> | undefined) {
  const route = { key: 'view-1', name: 'ViewDocument', params } as never;
  return renderWithProviders(<ViewDocument route={route} navigation={{} as never} />, { navigation: { screens: [] } });
}

/**
 * A function, so that each call reads the props of the latest render; it throws when no PDF view
 * is mounted.
 */
const pdf = () => screen.getByTestId('pdf-view').props;
const API = CONFIG.production.backendHost;

// The environment is set back before each test because the last one switches the store to
// localhost.
beforeEach(() => {
  useEnvStore.getState().setConfig(CONFIG.production);
  signIn({ company: true });
});

describe('ViewDocument', () => {
  it('shows an API document with the session, pages right to left, a loading indicator until it is drawn, and no bell', () => {
    open({ url: `${API}/company/files/bill-1.pdf`, title: 'Bill Document' });
    expect(screen.getByText('Bill Document')).toBeTruthy();
    expect(screen.getByTestId('header-back')).toBeTruthy();
    expect(screen.queryByTestId('header-bell')).toBeNull();
    expect(pdf().source).toEqual({
      uri: `${API}/company/files/bill-1.pdf`,
      headers: { Authorization: `Bearer ${TEST_USER_TOKEN}`, CompanyToken: TEST_COMPANY_TOKEN },
      cache: false,
    });
    expect(pdf().trustAllCerts).toBe(false);
    expect(pdf().enableRTL).toBe(true);
    expect(screen.getByTestId('document-footer')).toBeTruthy();
    expect(screen.getByTestId('document-loading')).toBeTruthy();
    // The callback sets state, so it is fired inside `act` for the indicator to be gone by the
    // next line.
    act(() => pdf().onLoadComplete(2, '/cache/x.pdf'));
    expect(screen.queryByTestId('document-loading')).toBeNull();
  });

  it('sends no tokens to the asset host', () => {
    open({ url: `${CONFIG.production.assets}/docs/terms.pdf`, title: 'Terms' });
    expect(pdf().source.headers).toEqual({});
  });

  // Each row pairs route params with the message expected. The last two differ in whether params
  // exist at all, and both must end as a missing document.
  it.each([
    [{ url: 'https://evil.example/a.pdf', title: 'Bill' }, DOCUMENT_MESSAGES.host],
    [{ url: 'http://api.zelvo.in/api/a.pdf', title: 'Bill' }, DOCUMENT_MESSAGES.insecure],
    [{ url: 'file:///data/a.pdf', title: 'Bill' }, DOCUMENT_MESSAGES.malformed],
    [{ title: 'Bill' }, DOCUMENT_MESSAGES.missing],
    [undefined, DOCUMENT_MESSAGES.missing],
  ])('refuses %j with a message and loads nothing', (params, message) => {
    open(params);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByTestId('pdf-view')).toBeNull();
  });

  it('says so when the document cannot be loaded', () => {
    // The screen logs load errors; the spy keeps the expected one out of the test output and is
    // restored afterwards.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    open({ url: `${API}/company/files/gone.pdf`, title: 'Bill' });
    act(() => pdf().onError(new Error('404')));
    expect(screen.getByText(DOCUMENT_MESSAGES.failed)).toBeTruthy();
    expect(screen.queryByTestId('pdf-view')).toBeNull();
    error.mockRestore();
  });

  it('opens the sandbox over plain http only while the local environment is selected', () => {
    // The same plain http scheme is refused under the production settings above.
    useEnvStore.getState().setConfig(CONFIG.localhost);
    open({ url: `${CONFIG.localhost.backendHost}/files/report.pdf`, title: 'Report' });
    expect(pdf().source.headers).toMatchObject({ CompanyToken: TEST_COMPANY_TOKEN });
  });
});
