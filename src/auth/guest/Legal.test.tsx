/*
 * Opens the legal page through the real navigator and checks three things: which document each
 * route type requests, how the returned HTML is drawn, and what remains on screen when the request
 * fails.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { fakeServer, reply } from '@test/fakeServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { AppNavigator } from '@/app/AppNavigator';
import { navigationRef } from '@/core/navigation/navigationRef';
import { useAuthStore } from '@/core/session/useAuthStore';
import { useLegalStore } from '@/core/legal/useLegalStore';
import { useToastStore } from '@/core/toast/useToastStore';

jest.mock('@/platform/push', () => ({
  pushService: { getLaunchNotificationData: jest.fn(async () => null), isBadgeEnabled: async () => false },
}));

async function openLegal(type?: string) {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <AppNavigator />
    </NavigationContainer>,
  );
  await act(async () => {});
  // Without a type the route gets no params at all, which is the case the page must handle, rather
  // than an object holding an undefined type.
  act(() => navigationRef.navigate('Legal', type === undefined ? undefined : { type }));
  await act(async () => {});
}

beforeEach(() => {
  useAuthStore.setState({
    _hasHydrated: true,
    isDoneIntro: true,
    isLoggedIn: false,
    isCompanyLoggedIn: false,
    user: {},
    company: {},
  });
});

describe('Legal page', () => {
  // The last two rows cover the fallback: an unknown type such as "Cookie Notice" asks for the
  // terms of use but keeps its own title, and a missing type asks for the same document under an
  // empty title.
  it.each([
    ['Refund Policy', 'refund_policy', 'Refund Policy'],
    ['Privacy Policy', 'privacy_policy', 'Privacy Policy'],
    ['Terms of Use', 'terms_of_use', 'Terms of Use'],
    ['Cookie Notice', 'terms_of_use', 'Cookie Notice'],
    [undefined, 'terms_of_use', ''],
  ])('type %s asks for "%s" under the title "%s"', async (type, contentFor, title) => {
    fakeServer.on('get-legal-document', reply('<p>Body</p>'));
    await openLegal(type);
    expect(fakeServer.last('get-legal-document')!.body).toEqual({ content_for: contentFor });
    expect(screen.getByTestId('header-title').props.children).toBe(title);
  });

  it('draws the document and neither runs nor shows the script it holds', async () => {
    // The body also holds an empty paragraph and a script that would set a global, so running it
    // and printing its source can be told apart by the last two checks.
    fakeServer.on(
      'get-legal-document',
      reply('<h3>Refunds</h3><p><br></p><p>Within 7 days.</p><script>globalThis.__ran = true</script>'),
    );
    await openLegal('Refund Policy');
    expect(screen.getByText('Refunds')).toBeTruthy();
    expect(screen.getByText('Within 7 days.')).toBeTruthy();
    expect(screen.queryByText(/__ran/)).toBeNull();
    expect((globalThis as { __ran?: boolean }).__ran).toBeUndefined();
  });

  it.each([
    ['first use: nothing is drawn', null],
    ['a document held from before stays', '<p>Older terms</p>'],
  ])('a failed request shows one toast; %s', async (_case, held) => {
    // Seeds the store before the page opens, standing for a document loaded earlier; the failed
    // request must not wipe it.
    if (held) useLegalStore.setState({ legal: held });
    fakeServer.fail('get-legal-document', 'network');
    await openLegal('Privacy Policy');
    expect(useToastStore.getState().toasts).toEqual([expect.objectContaining({ status: 'danger' })]);
    if (held) expect(screen.getByText('Older terms')).toBeTruthy();
    else expect(screen.queryByTestId('legal-html')).toBeNull();
  });
});
