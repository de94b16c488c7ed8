/*
 * Exercises the people section of the logged-in company and its read-only counterpart against a
 * fake server. The people are written straight into the store before each test, so a request for
 * the people list can only come from a reload. `show` then sets the viewer's role, registers the
 * departments reply and renders, in that order. The read-only tests skip `show` and pass the
 * people as props, which lets one of them check that no request is sent at all.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { fakeServer, refuse, reply } from '@test/fakeServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { signIn } from '@test/session';
import { useCompanyProfileStore, type AuthorizedPerson } from '@/core/companyProfile/useCompanyProfileStore';
import { usePermissionsStore } from '@/core/permissions/usePermissionsStore';
import { AuthorizedPersonsComponent } from './AuthorizedPersonsComponent';
import { AuthorizedPersonsComponentReadOnly } from '@/ui/people/AuthorizedPersonsComponentReadOnly';

const OWNER: AuthorizedPerson = {
  id: 1,
  user_id: 100,
  user_name: 'Asha Rao',
  is_verified: true,
  formated_user_vemora_id: 'VI-1111-2222-33',
};
/**
 * The row id and the user id differ on purpose of the checks: cards are found by user id, as in
 * "person-card-41", and a delete must send 41, not 5. The card shows the permission 'CREDITOR' as
 * "Debtor", is_responsible 1 as "Yes" and the creation time as "05 Jan,2025".
 */
const MEENA: AuthorizedPerson = {
  id: 5,
  user_id: 41,
  user_name: 'Meena Iyer',
  is_verified: false,
  formated_user_vemora_id: 'VI-4444-5555-66',
  permission: 'CREDITOR',
  is_responsible: 1,
  department_id: 3,
  department_name: 'Sales',
  sub_department_id: 12,
  sub_department_name: 'Head',
  created_at: '2025-01-05 10:00:00',
};
/**
 * Shares Meena's details but has ids of its own, so the two cards can be told apart. The empty
 * permission serves the case where a label is drawn without a value.
 */
const RAVI: AuthorizedPerson = { ...MEENA, id: 6, user_id: 42, user_name: 'Ravi Kumar', permission: '' };
const SALES = {
  id: 3,
  name: 'Sales',
  is_active: 1,
  subdepartment: [{ id: 12, name: 'Head', is_active: 1, department_id: 3, department_name: 'Sales' }],
};
/**
 * A department without roles. Placed first in the reply it closes the add gate, even when SALES
 * follows it.
 */
const STORES = { id: 4, name: 'Stores', is_active: 1, subdepartment: [] };
const SCREENS = ['AddAuthorizedPerson', 'Departments'];

/**
 * The component does not keep the notice's open state itself, so a parent with real state is
 * needed; with a fixed `modal` the notice could not open on a press.
 */
function Host() {
  const [modal, setModal] = useState(false);
  return <AuthorizedPersonsComponent modal={modal} setModal={setModal} />;
}

/**
 * The role and the reply have to be in place before rendering, because the component requests the
 * departments as it mounts. The empty act at the end lets that request settle, so the assertions
 * see the finished state.
 */
async function show(role: string, departments: unknown[] = [SALES]) {
  usePermissionsStore.setState({ myrole: role });
  fakeServer.on('company/get-departments', reply(departments));
  renderWithProviders(<Host />, { navigation: { screens: SCREENS } });
  await act(async () => {});
}

beforeEach(() => {
  signIn({ company: true });
  useCompanyProfileStore.setState({
    companyOwner: OWNER,
    companyAuthorizedPersons: [MEENA],
    companyAuthorizedPersonsPending: [RAVI],
  });
});

describe('what the viewer sees', () => {
  // Meena is active and Ravi is pending, so the same owner gets actions on card 41 and only a
  // pending line on card 42. The single departments call is the one made on mount.
  it('gives the owner actions on active rows only, and the add button', async () => {
    await show('OWNER');
    expect(screen.getByTestId('owner-card')).toHaveTextContent(/Asha Rao.*VI-1111-2222-33.*Owner/);
    expect(screen.getByTestId('person-card-41-actions')).toBeTruthy();
    expect(screen.queryByTestId('person-card-42-actions')).toBeNull();
    expect(screen.getByTestId('person-card-42-pending')).toHaveTextContent('Request Pending');
    expect(screen.getByTestId('status-icon-pending')).toBeTruthy();
    expect(screen.getByTestId('add-authorized-person')).toBeTruthy();
    expect(fakeServer.calls('company/get-departments')).toHaveLength(1);
  });

  // The lower-case 'owner' shows that the role is matched by exact case, and the empty string
  // covers a role that is not known.
  it.each([['AUTHORIZED_USER'], [''], ['owner']])('draws no owner action for the role %p', async (role) => {
    await show(role);
    expect(screen.getByTestId('person-card-41')).toBeTruthy();
    expect(screen.queryByTestId('person-card-41-actions')).toBeNull();
    expect(screen.getByTestId('person-card-42-pending')).toBeTruthy();
    expect(screen.queryByTestId('add-authorized-person')).toBeNull();
  });

  it('draws no owner card and no lists before the people arrive, only the add button', async () => {
    // The second argument makes the store replace its whole state instead of merging, which
    // removes the people set in beforeEach. It has to come before `show`, so that the first render
    // already finds them gone.
    useCompanyProfileStore.setState(useCompanyProfileStore.getInitialState(), true);
    await show('OWNER');
    expect(screen.queryByTestId('owner-card')).toBeNull();
    expect(screen.queryByTestId('heading-authorized-persons')).toBeNull();
    expect(screen.queryByTestId('heading-pending-requests')).toBeNull();
    expect(screen.getByTestId('add-authorized-person')).toBeTruthy();
  });

  it('opens a card to show its details, value above label', async () => {
    await show('OWNER');
    expect(screen.queryByTestId('person-card-41-body')).toBeNull();
    fireEvent.press(screen.getByTestId('person-card-41-header'));
    // Text content is joined without separators, so each value runs straight into its label:
    // "Debtor" then "Authorized for", "Sales" then "Department". The pattern therefore fixes the
    // order as well as the words.
    expect(screen.getByTestId('person-card-41-body')).toHaveTextContent(
      /DebtorAuthorized forYesIs ResponsibleSalesDepartmentHeadDepartment Role05 Jan,2025Authorized From/,
    );
    fireEvent.press(screen.getByTestId('person-card-42-header'));
    // An empty permission leaves the label alone.
    expect(screen.getByTestId('person-card-42-body')).toHaveTextContent(/^Authorized forYesIs Responsible/);
  });
});

describe('the add gate', () => {
  it('opens the adding screen when the first department has roles', async () => {
    await show('OWNER', [SALES]);
    fireEvent.press(screen.getByTestId('add-authorized-person'));
    expect(await screen.findByTestId('screen-AddAuthorizedPerson')).toBeTruthy();
  });

  it('opens the notice instead when the first department has none, and leads to the departments', async () => {
    // SALES has a role, yet the notice still opens, because the gate looks at the first department
    // only. Reversing this array would open the adding screen instead.
    await show('OWNER', [STORES, SALES]);
    fireEvent.press(screen.getByTestId('add-authorized-person'));
    expect(
      screen.getByText('Please add departments and department roles to make any person as authorized person.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('screen-AddAuthorizedPerson')).toBeNull();
    fireEvent.press(screen.getByTestId('add-authorized-notice-link'));
    expect(await screen.findByTestId('screen-Departments')).toBeTruthy();
  });
});

describe('deleting a person', () => {
  // Goes through the whole dialog and then lets pending promises finish, so the delete request,
  // and the reload that follows a success, are done before the caller asserts.
  async function confirmDelete() {
    fireEvent.press(screen.getByTestId('person-card-41-delete'));
    expect(screen.getByText('Are you sure do you want to delete this authorized ?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirmation-confirm'));
    await act(async () => {});
  }

  it('de-activates by user id and reloads the people so the row leaves', async () => {
    fakeServer.on('company/de-activate-authorized-person', reply(null, 'Removed'));
    // Both lists are empty in this reply, so the reload leaves neither Meena nor Ravi in the
    // store. The later count of one call shows that the row left together with a reload.
    fakeServer.on(
      'company/get-auth-person-list',
      reply({ owner: OWNER, auth_person_list: [], pending_auth_person_list: [] }),
    );
    await show('OWNER');
    await confirmDelete();
    expect(fakeServer.last('company/de-activate-authorized-person')!.body).toEqual({ user_id: 41 });
    expect(fakeServer.calls('company/get-auth-person-list')).toHaveLength(1);
    expect(screen.queryByTestId('person-card-41')).toBeNull();
  });

  // No reply is registered for the people list here, since a refused delete must not lead to a
  // reload. The row stays, and the server's own message is shown.
  it('keeps the row and reloads nothing when the server refuses', async () => {
    fakeServer.on('company/de-activate-authorized-person', refuse('Not allowed'));
    await show('OWNER');
    await confirmDelete();
    expect(fakeServer.calls('company/get-auth-person-list')).toHaveLength(0);
    expect(screen.getByTestId('person-card-41')).toBeTruthy();
    expect(await screen.findByText('Not allowed')).toBeTruthy();
  });
});

describe('the read-only people of another company', () => {
  it('shows rows without actions or pending lines, whatever the role', async () => {
    // The role that normally brings the actions is set on purpose; their absence then comes from
    // the read-only component and not from the viewer's role.
    usePermissionsStore.setState({ myrole: 'OWNER' });
    renderWithProviders(
      <AuthorizedPersonsComponentReadOnly
        companyOwner={OWNER}
        companyAuthorizedPersons={[MEENA]}
        companyAuthorizedPersonsPending={[RAVI]}
        modal
      />,
      { navigation: true },
    );
    expect(screen.getByTestId('owner-card')).toBeTruthy();
    expect(within(screen.getByTestId('person-card-41')).queryByTestId('person-card-41-actions')).toBeNull();
    expect(screen.getByTestId('heading-pending-requests')).toBeTruthy();
    // The pending heading is drawn, but the row under it lacks the "Request Pending" line that the
    // logged-in company's own list shows.
    expect(screen.queryByTestId('person-card-42-pending')).toBeNull();
    expect(fakeServer.requests).toHaveLength(0);
  });

  // The active list is left out and the pending one is an empty array, so both ways of having no
  // rows are covered, and neither may leave a heading behind.
  it('given only an owner and empty lists, draws only the owner card', () => {
    renderWithProviders(
      <AuthorizedPersonsComponentReadOnly companyOwner={OWNER} companyAuthorizedPersonsPending={[]} />,
      {
        navigation: true,
      },
    );
    expect(screen.getByTestId('owner-card')).toBeTruthy();
    expect(screen.queryByTestId('heading-authorized-persons')).toBeNull();
    expect(screen.queryByTestId('heading-pending-requests')).toBeNull();
  });
});
