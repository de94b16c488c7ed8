import { NavigationContainer } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { signIn } from '@test/session';
import { AppNavigator } from '@/app/AppNavigator';
import { navigationRef } from '@/core/navigation/navigationRef';
import { useAuthStore } from '@/core/session/useAuthStore';

jest.mock('@/platform/push', () => ({
  pushService: { getLaunchNotificationData: jest.fn(async () => null), isBadgeEnabled: async () => false },
}));

const GUEST = ['Feedback', 'Support', 'Videos', 'FAQs', 'Legal', 'SwichEnv'];

it.each([
  [
    'signed out',
    () => useAuthStore.setState({ _hasHydrated: true, isDoneIntro: true, isLoggedIn: false, isCompanyLoggedIn: false }),
  ],
  ['an individual user', () => signIn()],
  ['a company session', () => signIn({ company: true })],
])('the guest pages are declared in their order for %s', async (_case, arrange) => {
  arrange();
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <AppNavigator />
    </NavigationContainer>,
  );
  await act(async () => {});
  const names = navigationRef.getRootState()?.routeNames ?? [];
  expect(names.filter((name) => GUEST.includes(name))).toEqual(GUEST);
  // Every page is a real screen by now, none a stand-in showing its name.
  for (const name of GUEST) {
    act(() => navigationRef.navigate(name as never));
    await act(async () => {});
    expect(navigationRef.getCurrentRoute()?.name).toBe(name);
  }
});
