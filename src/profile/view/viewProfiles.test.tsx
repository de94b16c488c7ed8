/*
 * Tests the mask and the two profile screens, each opened in a test stack with the screen it leads
 * to. A test registers the server's answer, opens the screen and flushes before it reads the
 * filled rows; what shows ahead of the reply is checked before the flush. Pressing a card must
 * open the other screen with the right id in its params.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeServer, refuse, reply } from '@test/fakeServer';
import { flush } from '@test/screenTestKit';
import { openScreen, paramsOf } from '@test/screenStack';
import { signIn } from '@test/session';
import { useViewUserProfileStore } from '../stores/useViewProfileStores';
import { maskAadhaar } from './maskAadhaar';
import { ViewCompanyProfile } from './ViewCompanyProfile';
import { ViewUserProfile } from './ViewUserProfile';

/**
 * DetailRow gives its value Text a single string child, so the children prop can be compared
 * directly.
 */
const value = (id: string) => screen.getByTestId(`${id}-value`).props.children;

beforeEach(() => signIn({ company: true }));

// Spaces are removed before the last four digits are taken, so both spellings of the number end in
// 9876; a missing number gives empty text, without a mask.
it.each([
  ['458712349876', 'XXXX XXXX 9876'],
  ['4587 1234 9876', 'XXXX XXXX 9876'],
  ['', ''],
  [undefined, ''],
])('another user’s Aadhaar %p shows as %p', (aadhaar, shown) => {
  expect(maskAadhaar(aadhaar)).toBe(shown);
});

describe('ViewUserProfile', () => {
  const open = (id = 'VI7') =>
    openScreen({
      name: 'ViewUserProfile',
      component: ViewUserProfile,
      params: { id },
      leadsTo: ['ViewCompanyProfile'],
    });

  it('shows "--" until the reply, then the user with the Aadhaar masked, and the companies leading on', async () => {
    fakeServer.on(
      'user/view-user-profile',
      reply({
        user_name: 'Vikram Nair',
        aadhaar_no: '458712349876',
        formated_user_vemora_id: 'VI-1234-5677-07',
        email: '',
        companies: [{ vemora_id: 'VC104', name: 'Nair Spices' }],
      }),
    );
    open();
    // Nothing has been flushed yet, so this is the state before the reply; maskAadhaar turns the
    // missing number into empty text, and the row shows that as "--".
    expect([value('view-user-name'), value('view-user-aadhaar')]).toEqual(['--', '--']);
    await flush();
    expect(fakeServer.last('user/view-user-profile')?.body).toEqual({ vemora_id: 'VI7' });
    expect(value('view-user-aadhaar')).toBe('XXXX XXXX 9876');
    expect(screen.queryByText('458712349876')).toBeNull();
    expect(screen.getByText('addhar')).toBeTruthy();
    expect(value('view-user-email')).toBe('--');
    fireEvent.press(screen.getByTestId('view-user-company-0'));
    expect(paramsOf(screen.getByTestId('screen-ViewCompanyProfile'))).toEqual({ id: 'VC104' });
  });

  it('shows only the profile of its own id, never the last one fetched', async () => {
    // A profile is held under VI2 while VI7 is opened and refused, so a name on screen could come
    // only from the wrong entry.
    useViewUserProfileStore.setState({ profiles: { VI2: { user_name: 'Someone Else' } } });
    fakeServer.on('user/view-user-profile', refuse('User not found'));
    open('VI7');
    await flush();
    expect(value('view-user-name')).toBe('--');
    expect(screen.getByText('Companies')).toBeTruthy();
  });
});

describe('ViewCompanyProfile', () => {
  const open = () =>
    openScreen({
      name: 'ViewCompanyProfile',
      component: ViewCompanyProfile,
      params: { id: 'VC104' },
      leadsTo: ['ViewUserProfile'],
    });

  it('stays blank below its header until a company arrives, and shows no owner heading without one', async () => {
    fakeServer.on(
      'company/view-company-profile',
      reply({ company: { name: 'Nair Spices', gst_no: '32AAGCN5521K1Z3' } }),
    );
    open();
    // Unlike the user screen, this one draws no rows before the reply.
    expect(screen.queryByTestId('view-company-card')).toBeNull();
    await flush();
    expect(value('view-company-gstin')).toBe('32AAGCN5521K1Z3');
    expect(value('view-company-address')).toBe('--');
    expect(screen.queryByText('Owner')).toBeNull();
  });

  it('the address keeps the parts present in order, and the owner card opens the owner', async () => {
    fakeServer.on(
      'company/view-company-profile',
      reply({
        company: { name: 'Nair Spices', address: { line_1: '7 Marine Drive', city: 'Kochi', pincode: '682031' } },
        owner: { vemora_id: 'VI7', user_name: 'Vikram Nair' },
      }),
    );
    open();
    await flush();
    // The parts line_2, street and state are missing and leave no stray commas; the pattern allows
    // one or more spaces after each comma.
    expect(value('view-company-address')).toMatch(/^7 Marine Drive, +Kochi, +682031$/);
    fireEvent.press(screen.getByTestId('view-company-owner'));
    expect(paramsOf(screen.getByTestId('screen-ViewUserProfile'))).toEqual({ id: 'VI7' });
  });
});
