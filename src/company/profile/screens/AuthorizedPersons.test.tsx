/*
 * Renders the authorized persons screen with a fake server and a chosen role, then checks what it
 * loads and who may add people. The role decides whether an add button is drawn, `ScreenVisible`
 * decides where, and the loaded departments decide what pressing it opens. Each test sets role and
 * replies before opening, because loading starts on mount.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { useDepartmentsStore } from '@/company/departments/stores/useDepartmentsStore';
import { usePermissionsStore } from '@/core/permissions/usePermissionsStore';
import { flush } from '@test/flush';
import { fakeServer, reply } from '@test/fakeServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { signIn } from '@test/session';
import { AuthorizedPersons } from './AuthorizedPersons';

const PEOPLE = 'company/get-auth-person-list';
const DEPARTMENTS = 'company/get-departments';

const people = {
  owner: { id: 1, user_id: 11, user_name: 'Asha Rao' },
  auth_person_list: [{ id: 2, user_id: 12, user_name: 'Ravi Kumar', permission: 'DEBTOR' }],
  pending_auth_person_list: [{ id: 3, user_id: 13, user_name: 'Meena Shah' }],
};
/**
 * The smallest list that lets the owner go on to the adding screen: a first department with one
 * role.
 */
const withRoles = [{ id: 4, name: 'Accounts', is_active: 1, subdepartment: [{ id: 9, name: 'Clerk', is_active: 1 }] }];

/**
 * Leaving `ScreenVisible` out passes undefined, so the component's default of true applies and the
 * footer is drawn.
 */
function open(ScreenVisible?: boolean) {
  renderWithProviders(<AuthorizedPersons ScreenVisible={ScreenVisible} />, {
    navigation: { screens: ['AddAuthorizedPerson', 'Departments', 'Notifications'] },
  });
}

beforeEach(() => {
  signIn({ company: true });
  // Departments left by an earlier test would otherwise decide what the add button opens.
  useDepartmentsStore.setState({ departments: [] });
  fakeServer.on(PEOPLE, reply(people)).on(DEPARTMENTS, reply([]));
});

it('loads the departments and the people when first shown and lists them under the frame', async () => {
  usePermissionsStore.setState({ myrole: 'OWNER' });
  open();
  await flush();
  expect(fakeServer.calls(PEOPLE)).toHaveLength(1);
  // The exact count is left open; the people, in contrast, must be asked for just once.
  expect(fakeServer.calls(DEPARTMENTS).length).toBeGreaterThan(0);
  expect(screen.getByText('Authorized')).toBeTruthy();
  expect(screen.getByText('Ravi Kumar')).toBeTruthy();
  expect(screen.getByText('Request Pending')).toBeTruthy();
});

describe('the footer add button', () => {
  it('is not drawn for a member who is not the owner, nor any other owner action', async () => {
    usePermissionsStore.setState({ myrole: 'ADMIN' });
    open();
    await flush();
    expect(screen.getByText('Ravi Kumar')).toBeTruthy();
    expect(screen.queryByTestId('authorized-persons-footer-add')).toBeNull();
    expect(screen.queryAllByText('+ Add Authorized Person')).toHaveLength(0);
  });

  it.each([
    [true, 'authorized-persons-footer-add'],
    [false, 'add-authorized-person'],
  ])('for the owner, is drawn once: as a screen %s, by %s', async (ScreenVisible, testID) => {
    usePermissionsStore.setState({ myrole: 'OWNER' });
    open(ScreenVisible);
    await flush();
    // Footer and list can each draw this button. One label in total shows that they do not both do
    // so, and the test id tells which one did.
    expect(screen.getAllByText('+ Add Authorized Person')).toHaveLength(1);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('for the owner, opens the departments notice while the first department has no roles', async () => {
    usePermissionsStore.setState({ myrole: 'OWNER' });
    open();
    await flush();
    fireEvent.press(screen.getByTestId('authorized-persons-footer-add'));
    await flush();
    expect(
      screen.getByText('Please add departments and department roles to make any person as authorized person.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('screen-AddAuthorizedPerson')).toBeNull();
  });

  it('for the owner, opens the adding screen once the first department has a role', async () => {
    usePermissionsStore.setState({ myrole: 'OWNER' });
    // Replaces the empty list from `beforeEach`; it must come before `open`, which sends the
    // request.
    fakeServer.on(DEPARTMENTS, reply(withRoles));
    open();
    // The departments must have arrived before the press, since the button acts on what is loaded.
    await flush();
    fireEvent.press(screen.getByTestId('authorized-persons-footer-add'));
    await flush();
    expect(screen.getByTestId('screen-AddAuthorizedPerson')).toBeTruthy();
  });
});
