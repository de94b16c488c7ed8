/*
 * Renders the company profile as an owner unless a test changes the role, and checks header,
 * information rows and the people tab. Replies are registered before the screen opens, and each
 * `flush` lets requests and state updates settle before anything is read. Call counts matter as
 * much as text here: they show that the people are loaded only when their tab is first opened.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { useDepartmentsStore } from '@/company/departments/stores/useDepartmentsStore';
import { usePermissionsStore } from '@/core/permissions/usePermissionsStore';
import { flush } from '@test/flush';
import { fakeServer, reply } from '@test/fakeServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { signIn } from '@test/session';
import { CompanyProfile } from './CompanyProfile';

const PROFILE = 'company/get-profile';
const PEOPLE = 'company/get-auth-person-list';

/**
 * `pan_no` is empty on purpose, to show the placeholder beside rows that have values.
 */
const profile = {
  company: {
    name: 'Rao Traders',
    logo_url: 'https://cdn.example/logo.png',
    is_verified: 1,
    formated_vemora_id: 'VC-1234-5678-90',
    gst_no: '27AAPFU0939F1ZV',
    pan_no: '',
    email: 'accounts@raotraders.in',
  },
  owner_name: 'Asha Rao',
  address: { line_1: '12 MG Road', city: 'Pune', state: 'Maharashtra', pincode: '411001' },
};
const people = {
  owner: { id: 1, user_id: 11, user_name: 'Asha Rao', formated_user_vemora_id: 'VI-1234-5678-90' },
  auth_person_list: [{ id: 2, user_id: 12, user_name: 'Ravi Kumar', permission: 'DEBTOR' }],
  pending_auth_person_list: [],
};

/**
 * Reads the value element's own children, so a row is checked by its id even when its text appears
 * elsewhere, as "Asha Rao" may.
 */
const valueOf = (id: string) => screen.getByTestId(`${id}-value`).props.children;

function open() {
  // The component ignores its props, so an empty object stands for the navigation ones.
  renderWithProviders(<CompanyProfile {...({} as Parameters<typeof CompanyProfile>[0])} />, {
    navigation: { screens: ['UpdateCompanyEmail', 'AddAuthorizedPerson', 'Departments', 'Notifications'] },
  });
}

beforeEach(() => {
  signIn({ company: true });
  useDepartmentsStore.setState({ departments: [] });
  usePermissionsStore.setState({ myrole: 'OWNER' });
  fakeServer.on(PROFILE, reply(profile)).on(PEOPLE, reply(people)).on('company/get-departments', reply([]));
});

describe('before the profile arrives', () => {
  it('the header card is empty and every row reads "Not Available"', async () => {
    // A promise that never settles keeps the screen in its state before the first reply.
    fakeServer.on(PROFILE, () => new Promise(() => {}));
    open();
    await flush();
    expect(screen.queryByTestId('company-profile-name')).toBeNull();
    for (const row of ['info-owner-name', 'info-gstin', 'info-pan', 'info-email', 'info-address']) {
      expect(valueOf(row)).toBe('Not Available');
    }
  });
});

describe('with the profile', () => {
  it('shows the header and the information rows, loading the profile on focus and on the tab', async () => {
    open();
    await flush();
    expect(screen.getByTestId('company-profile-name').props.children).toBe('Rao Traders');
    expect(screen.getByTestId('company-profile-vemora-id').props.children).toBe('VC-1234-5678-90');
    expect(screen.getByTestId('company-profile-verified')).toBeTruthy();
    expect(screen.getByTestId('company-logo-edit')).toBeTruthy();
    expect(valueOf('info-owner-name')).toBe('Asha Rao');
    expect(valueOf('info-gstin')).toBe('27AAPFU0939F1ZV');
    // Address parts are joined by commas without spaces, and the pincode follows the state after a
    // hyphen.
    expect(valueOf('info-address')).toBe('12 MG Road,Pune,Maharashtra-411001');
    // One load comes from the screen's focus effect, the other from the information tab.
    expect(fakeServer.calls(PROFILE)).toHaveLength(2);
    // Only the e-mail row is editable; the owner row always carries the approved mark.
    expect(screen.queryByTestId('info-gstin-edit')).toBeNull();
    expect(screen.queryByTestId('info-pan-edit')).toBeNull();
    expect(screen.getByTestId('status-picture-Approved')).toBeTruthy();
  });

  it('an empty PAN reads "Not Available"; an unverified company has no mark', async () => {
    // Uses `false` where the shared profile has `1`, so the flag is tested in both forms; the
    // other company fields stay as they were.
    fakeServer.on(PROFILE, reply({ ...profile, company: { ...profile.company, is_verified: false } }));
    open();
    await flush();
    expect(valueOf('info-pan')).toBe('Not Available');
    expect(screen.queryByTestId('company-profile-verified')).toBeNull();
  });

  it('the e-mail pen opens the change screen with the current address', async () => {
    open();
    await flush();
    fireEvent.press(screen.getByTestId('info-email-edit'));
    await flush();
    expect(screen.getByTestId('screen-UpdateCompanyEmail')).toBeTruthy();
  });
});

describe('the "Authorized Persons" tab', () => {
  it('loads the people the first time it is shown, and not again on switching back and forth', async () => {
    open();
    await flush();
    // `AuthorizedPersons` loads in an effect on mount, so no calls means the tab's content has not
    // been mounted yet.
    expect(fakeServer.calls(PEOPLE)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('tab-authorized-persons'));
    await flush();
    expect(fakeServer.calls(PEOPLE)).toHaveLength(1);
    expect(screen.getByText('Ravi Kumar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-information'));
    await flush();
    fireEvent.press(screen.getByTestId('tab-authorized-persons'));
    await flush();
    // Still one: mounting the content again on return would run that effect and raise the count to
    // two.
    expect(fakeServer.calls(PEOPLE)).toHaveLength(1);
  });

  it.each([
    ['OWNER', 1],
    ['ADMIN', 0],
  ])('a viewer with role %s sees %i add button', async (role, buttons) => {
    usePermissionsStore.setState({ myrole: role });
    open();
    await flush();
    fireEvent.press(screen.getByTestId('tab-authorized-persons'));
    await flush();
    // The tab has no footer, so the owner's single button is the one the list draws.
    expect(screen.queryAllByText('+ Add Authorized Person')).toHaveLength(buttons);
    expect(screen.queryByTestId('authorized-persons-footer-add')).toBeNull();
  });
});
