/*
 * Checks the screen frame's header, pull-to-refresh and footer from the outside, through test ids
 * and props. What the header shows depends on two shared stores, the session and the unread count,
 * so both are reset before each test and then set up before rendering. Layout and pull gestures do
 * not happen in a test renderer, so those tests fire the event or call the handler themselves.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { useAuthStore } from '@/core/session/useAuthStore';
import { useNotificationsStore } from '@/core/notifications/useNotificationsStore';
import { renderWithProviders } from '@test/renderWithProviders';
import { signIn } from '@test/session';
import { ScreenLayout } from './ScreenLayout';
import { Text } from './Text';

// The notification store pulls in the push facility; its device side is not wanted here.
jest.mock('@/platform/push', () => ({ pushService: {} }));

/**
 * Gives the test navigator a Notifications screen, so that a press of the bell has somewhere to
 * go.
 */
const NAV = { navigation: { screens: ['Notifications'] } } as const;

// The stores outlive a render, so without this reset a sign-in or a count from one test would
// reach the next. Tests that need a user call signIn afterwards, before they render.
beforeEach(() => {
  useAuthStore.setState({ isLoggedIn: false, user: {} });
  useNotificationsStore.setState({ unReadCounts: 0 });
});

describe('ScreenLayout header', () => {
  it('logged out: no bell and no right-hand button, whatever the screen asks', () => {
    // The right-hand button is asked for here in the same way as in the signed-in test below, so
    // its absence comes from being logged out.
    renderWithProviders(
      <ScreenLayout title="Login" noNotification RightMenu={{ icon: 'plus', action: jest.fn() }} />,
      NAV,
    );
    expect(screen.queryByTestId('header-bell')).toBeNull();
    expect(screen.queryByTestId('header-right-menu')).toBeNull();
  });

  it.each([
    [0, '0'],
    [undefined, '0'],
    [7, '7'],
  ])('an unread count of %p reads %s', (count, shown) => {
    signIn();
    // The cast lets undefined through the number type, to prove that a missing count reads as 0
    // and not as an empty badge.
    useNotificationsStore.setState({ unReadCounts: count as number });
    renderWithProviders(<ScreenLayout title="Dashboard" />, NAV);
    // toBe compares strictly, so the count must reach the text as a string: '7' and not 7.
    expect(screen.getByTestId('header-unread-count').props.children).toBe(shown);
  });

  it('each press of the bell pushes another notification screen', () => {
    signIn();
    renderWithProviders(<ScreenLayout title="Dashboard" />, NAV);
    fireEvent.press(screen.getByTestId('header-bell'));
    expect(screen.getByTestId('screen-Notifications')).toBeTruthy();
  });

  it('the right-hand button replaces the bell while noNotification is set', () => {
    signIn();
    const action = jest.fn();
    renderWithProviders(<ScreenLayout title="Customers" noNotification RightMenu={{ icon: 'plus', action }} />, NAV);
    expect(screen.queryByTestId('header-bell')).toBeNull();
    fireEvent.press(screen.getByTestId('header-right-menu'));
    expect(action).toHaveBeenCalledTimes(1);
  });

  // The two titles stand on either side of the length limit: 24 characters keep 16 points and 25
  // drop to 13, while the subtitle stays at 12.
  it.each([
    ['x'.repeat(24), 16, 12],
    ['x'.repeat(25), 13, 12],
  ])('title %s is drawn at %i with subtitle at %i', (title, titleSize, subSize) => {
    renderWithProviders(<ScreenLayout title={title} subtitle="Sub" />, NAV);
    // Nested style arrays are flattened and merged in order, so a later fontSize wins as it does
    // on screen.
    const size = (id: string) =>
      [screen.getByTestId(id).props.style].flat(3).reduce((acc, s) => ({ ...acc, ...s }), {}).fontSize;
    expect(size('header-title')).toBe(titleSize);
    expect(size('header-subtitle')).toBe(subSize);
  });

  it('isLogo with isBack: the mark and the name, no back button and no title', () => {
    // Both isBack and a title are passed on purpose: the logo header must win over the two of
    // them.
    renderWithProviders(<ScreenLayout title="Hidden" isLogo isBack />, NAV);
    expect(screen.getByTestId('header-logo')).toBeTruthy();
    expect(screen.getByTestId('header-logo-mark')).toBeTruthy();
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  it('handleBack given: the back button runs it instead of leaving', () => {
    const handleBack = jest.fn();
    // With its own handler a screen can step in before it is left, so the press must reach that
    // handler exactly once.
    renderWithProviders(<ScreenLayout title="Form" isBack handleBack={handleBack} />, NAV);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(handleBack).toHaveBeenCalledTimes(1);
  });

  it('the auth card greets the user by name', () => {
    signIn();
    renderWithProviders(<ScreenLayout title="Home" isAuthCard />, NAV);
    // The name comes from the user that signIn puts in the session.
    expect(screen.getByText('Hello! Asha Rao')).toBeTruthy();
  });
});

describe('ScreenLayout body', () => {
  it('pull-to-refresh calls onRefresh and never stays refreshing', () => {
    const onRefresh = jest.fn();
    renderWithProviders(
      <ScreenLayout title="List" onRefresh={onRefresh}>
        <Text>Row</Text>
      </ScreenLayout>,
      NAV,
    );
    // Found by type and driven through its props, as the pull itself is not simulated.
    const control = screen.UNSAFE_getByType(RefreshControl);
    expect(control.props.refreshing).toBe(false);
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('noScrollView drops pull-to-refresh', () => {
    // onRefresh is still passed, so the missing control is due to noScrollView alone.
    renderWithProviders(<ScreenLayout title="Fixed" noScrollView onRefresh={jest.fn()} />, NAV);
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });
});

describe('ScreenLayout footer', () => {
  // A screen with its own scroll view gets the room on the body itself, so its list ends above the footer.
  it.each([
    ['the frame scrolls', false, 'contentContainerStyle'],
    ['the screen scrolls on its own', true, 'style'],
  ])('%s: room under the last row, so the footer laid over the body never hides it', (_case, noScrollView, prop) => {
    // The footer lies over the body, so the body needs bottom padding as tall as the footer, or
    // its last row would be covered.
    renderWithProviders(
      <ScreenLayout title="Feedback" noScrollView={noScrollView} footer={<Text>Submit</Text>}>
        <Text>Last field</Text>
      </ScreenLayout>,
      NAV,
    );
    // The footer's height is known only once it is laid out, which the test renderer does not do,
    // so a height of 72 is reported by hand.
    fireEvent(screen.getByTestId('screen-footer'), 'layout', { nativeEvent: { layout: { height: 72 } } });
    // The padding goes on the scrolled content when the frame scrolls, and on the body's own style
    // when the screen scrolls by itself; prop names the one to read.
    const style = screen.getByTestId('screen-body').props[prop];
    // The style may be a single object or nested arrays; merging in order leaves the padding that
    // takes effect, the 72 reported by the footer.
    expect(Object.assign({}, ...[style].flat(2))).toMatchObject({ paddingBottom: 72 });
  });
});
