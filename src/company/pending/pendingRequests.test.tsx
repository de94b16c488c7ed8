/*
 * Runs the pending list and its details screen together in a real native stack against a fake
 * server. The tests press through from the list to the withdrawal and then read the current route
 * from a navigation ref, so they cover the hand-over of the row, the confirmation and the way
 * back. A refused withdrawal has to leave the user where they were.
 */
import { createNavigationContainerRef, NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { flush } from '@test/flush';
import { fakeServer, refuse, reply } from '@test/fakeServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { signIn } from '@test/session';
import { PendingRequest } from './PendingRequest';
import { PendingRequestDetails } from './PendingRequestDetails';

const LIST = 'company/get-pending-creditor-debtor-invitation';
const DELETE = 'company/delete-creditor-debtor-invitation';
/**
 * Gives the tests the current route from outside the React tree.
 */
const nav = createNavigationContainerRef<Record<string, object | undefined>>();
const Stack = createNativeStackNavigator<Record<string, object | undefined>>();
const row = {
  id: 501,
  invitation_type: 'DEBTOR',
  invitation_status: 'WAITING_FOR_REPLY',
  send_to_company_name: 'Sharma Steel Works',
  send_to_company_vemora_id: 'VC-2025-0311-02',
  send_by_company_name: 'Mehta Traders',
  send_by_company_vemora_id: 'VC-2024-0101-07',
  created_at: '2026-11-20 11:15:00',
};

/**
 * Wraps a screen so that it gets its route and navigation from the hooks, with loose prop types
 * that fit this small untyped stack.
 */
const routed = (Screen: ComponentType<any>) =>
  function Routed() {
    return <Screen route={useRoute()} navigation={useNavigation()} />;
  };

/**
 * The wrapped components are created once per call, while the element is built. Creating them
 * during a render would give React a new component type each time and remount the screen.
 */
async function showList() {
  renderWithProviders(
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="PendingRequest" component={routed(PendingRequest)} />
        <Stack.Screen name="PendingRequestDetails" component={routed(PendingRequestDetails)} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets the list's fetch on mount settle, so the rows are there when this returns.
  await flush();
}
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await flush();
};

beforeEach(() => signIn({ company: true }));

describe('pending invitations', () => {
  it('at large text a long company name wraps whole instead of ending in an ellipsis', async () => {
    // The test window draws text at twice its size.
    fakeServer.on(LIST, reply({ pendingRequests: [{ ...row, send_to_company_name: 'Nair Spices Private Limited' }] }));
    await showList();
    expect(screen.getByTestId('pending-name-501')).toHaveTextContent('Nair Spices Private Limited');
    // No line limit at all is what lets the name wrap in full; the text check alone would also
    // pass for a name cut off on screen.
    expect(screen.getByTestId('pending-name-501').props.numberOfLines).toBeUndefined();
  });

  it('withdrawing the only invitation returns to the list, which then has none', async () => {
    fakeServer.on(LIST, reply({ pendingRequests: [row] }));
    await showList();
    expect(screen.getByText('VC-2025-0311-02 | DEBTOR')).toBeTruthy();
    await press('pending-row-501');
    // An unknown status word is shown in lower case with blanks.
    expect(screen.getByText('waiting for reply')).toBeTruthy();
    expect(screen.getByText('20 Nov,2026 | 11:15 AM')).toBeTruthy();

    await press('delete-request');
    await press('confirmation-cancel');
    // Cancelling closes the dialog without a request, so the same button can be pressed again
    // below.
    expect(fakeServer.calls(DELETE)).toHaveLength(0);

    fakeServer.on(DELETE, reply(null, 'Deleted'));
    // Replaces the list's answer before the confirmation, because the refresh follows the
    // successful delete at once and must find no rows.
    fakeServer.on(LIST, reply({ pendingRequests: [] }));
    await press('delete-request');
    await press('confirmation-confirm');
    expect(fakeServer.last(DELETE)?.body).toEqual({ invitation_id: 501 });
    // The empty text below proves the refresh as well: the list screen was never unmounted, so its
    // own mount fetch can't have brought the new answer.
    expect(nav.getCurrentRoute()?.name).toBe('PendingRequest');
    expect(screen.getByText('No Pending Request Found')).toBeTruthy();
  });

  it('a refused withdrawal stays on the details with the invitation', async () => {
    fakeServer.on(LIST, reply({ pendingRequests: [row] }));
    fakeServer.on(DELETE, refuse('Already accepted'));
    await showList();
    await press('pending-row-501');
    await press('delete-request');
    await press('confirmation-confirm');
    // The refusal leaves the success flag unset, so neither the navigation nor the list refresh
    // runs.
    expect(nav.getCurrentRoute()?.name).toBe('PendingRequestDetails');
    expect(screen.getByText('Already accepted')).toBeTruthy();
  });
});
