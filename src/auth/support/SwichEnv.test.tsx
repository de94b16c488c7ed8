/*
 * Exercises the environment screen from a signed-in company session: switching rows must end that
 * session and redirect later requests, and the reset must ask before it wipes storage and reloads.
 * Two small stores, one per scope, stand for the data a logout has to empty. The environment,
 * session and rows are set again before each test, since these stores are module-level and keep
 * their state from one test to the next. Answers to the system confirmation are given by calling
 * the buttons handed to `Alert.alert`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { fakeServer } from '@test/fakeServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { signIn } from '@test/session';
import { apiCall } from '@/core/api/apiCall';
import { CONFIG } from '@/core/environment/CONFIG';
import { useEnvStore } from '@/core/environment/useEnvStore';
import { useAuthStore } from '@/core/session/useAuthStore';
import { keyValueStorage } from '@/core/storage/keyValueStorage';
import { createStore } from '@/core/storage/createStore';
import { reload } from '@/platform/reload';
import { SwichEnv } from './SwichEnv';

// Stands in for the real restart, which would end the test, and records the call.
jest.mock('@/platform/reload', () => ({ reload: { reloadApp: jest.fn(async () => undefined) } }));
jest.mock('@/platform/push', () => ({ pushService: { isBadgeEnabled: async () => false } }));

/**
 * Filled before each test and checked after a switch: empty rows show that the logout reached
 * stores of this scope without naming them.
 */
const userRows = createStore({ name: 'userRowsForTest', scope: 'user' }, () => ({ rows: [] as string[] }));
const companyRows = createStore({ name: 'companyRowsForTest', scope: 'company' }, () => ({ rows: [] as string[] }));

const alert = jest.spyOn(Alert, 'alert');
/** Answers the system confirmation with the button titled `title`. */
function answer(title: 'Cancel' | 'OK') {
  // The third argument of the latest `Alert.alert` call is its button list, so the confirmation
  // must already have been asked.
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  act(() => buttons.find((b) => b.text === title)?.onPress?.());
}

/**
 * Reads the selected state given to accessibility, so the test checks what a screen reader would
 * be told.
 */
const isCurrent = (name: string) => screen.getByTestId(`env-${name}`).props.accessibilityState?.selected;

async function renderScreen() {
  renderWithProviders(<SwichEnv />, { navigation: true });
  await act(async () => {});
}

beforeEach(() => {
  useEnvStore.setState(useEnvStore.getInitialState());
  signIn({ company: true });
  userRows.setState({ rows: ['profile'] });
  companyRows.setState({ rows: ['balance'] });
  // The spy is shared by the whole file; without this, calls from an earlier test would still be
  // on record.
  alert.mockClear();
});

describe('environment rows', () => {
  it('lists the four environments in order with their API hosts; a fresh start marks "Production"', async () => {
    await renderScreen();
    expect(screen.getByText('App Setting')).toBeTruthy();
    // The anchored names keep out `env-current`, the mark inside the chosen row, which shares the
    // prefix.
    expect(screen.getAllByTestId(/^env-(Production|Demo|Development|Localhost)$/).map((n) => n.props.testID)).toEqual([
      'env-Production',
      'env-Demo',
      'env-Development',
      'env-Localhost',
    ]);
    expect(screen.getByText(CONFIG.demo.backendHost)).toBeTruthy();
    expect(isCurrent('Production')).toBe(true);
    expect(screen.getAllByTestId('env-current')).toHaveLength(1);
  });

  it('choosing another environment logs out first, then the next request goes to its API root', async () => {
    await renderScreen();
    fireEvent.press(screen.getByText('Demo'));
    expect(isCurrent('Demo')).toBe(true);
    expect(isCurrent('Production')).toBe(false);
    // No await stands between the press and these checks, so the switch and the logout must both
    // be finished when the press handler returns.
    expect(useAuthStore.getState()).toMatchObject({
      isLoggedIn: false,
      isCompanyLoggedIn: false,
      user: {},
      company: {},
    });
    expect(userRows.getState().rows).toEqual([]);
    expect(companyRows.getState().rows).toEqual([]);

    fakeServer.on('get-faq', []);
    await apiCall('get-faq', {});
    const request = fakeServer.last('get-faq')!;
    // The host is looked up when a call is made: the switch takes effect on the next request
    // without a reload.
    expect(request.url).toBe(`${CONFIG.demo.backendHost}/get-faq`);
    // The old server's tokens never travel to the new one.
    expect(request.headers.Authorization).toBeUndefined();
    expect(request.headers.CompanyToken).toBeUndefined();
  });

  it('tapping the current row keeps the session', async () => {
    await renderScreen();
    fireEvent.press(screen.getByText('Production'));
    expect(useAuthStore.getState()).toMatchObject({ isLoggedIn: true, isCompanyLoggedIn: true });
    // Pressing the row that is already current must not count as a switch, or a stray tap would
    // log the user out.
    expect(companyRows.getState().rows).toEqual(['balance']);
  });
});

describe('RESET APP', () => {
  it('asks first; "Cancel" leaves the environment and stored data as they were', async () => {
    await renderScreen();
    // Moves away from production first, so that a reset carried out in spite of "Cancel" would
    // show as a changed environment.
    fireEvent.press(screen.getByText('Localhost'));
    keyValueStorage.setItem('mpin-store', '{"state":{"mpin":"1234"},"version":0}');
    fireEvent.press(screen.getByText('RESET APP'));
    expect(alert).toHaveBeenCalledWith('Are you sure you want to RESET APP ?', '', expect.any(Array));
    answer('Cancel');
    expect(useEnvStore.getState().currentEnvironment).toEqual(CONFIG.localhost);
    expect(keyValueStorage.getItem('mpin-store')).not.toBeNull();
    expect(reload.reloadApp).not.toHaveBeenCalled();
  });

  it('"OK" puts production back, wipes every stored key, then reloads', async () => {
    await renderScreen();
    fireEvent.press(screen.getByText('Development'));
    keyValueStorage.setItem('mpin-store', '{"state":{"mpin":"1234"},"version":0}');
    keyValueStorage.setItem('balance-store', '{"state":{},"version":0}');
    let keysAtReload: (string | null)[] = [];
    // The keys are read inside the reload call itself. Reading them afterwards could not tell
    // whether the wipe came before the reload, and a store that wrote itself back after the wipe
    // would show here as a non-null entry.
    (reload.reloadApp as jest.Mock).mockImplementationOnce(async () => {
      keysAtReload = ['mpin-store', 'balance-store', 'app-env-store', 'auth-store'].map((k) =>
        keyValueStorage.getItem(k),
      );
    });
    fireEvent.press(screen.getByText('RESET APP'));
    answer('OK');
    await act(async () => {});
    expect(reload.reloadApp).toHaveBeenCalledTimes(1);
    expect(keysAtReload).toEqual([null, null, null, null]);
    // The state in memory must be back on production too, not just the stored copy.
    expect(useEnvStore.getState().currentEnvironment).toEqual(CONFIG.production);
    // What the next start reads back: nothing stored, so production.
    await useEnvStore.persist.rehydrate();
    expect(useEnvStore.getState().currentEnvironment).toEqual(CONFIG.production);
  });
});
