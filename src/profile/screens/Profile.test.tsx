/*
 * Opens the profile screen against a fake server and checks its rows, their status marks, the edit
 * pens and the completion card. Each test arranges the server's answer, and for the completion
 * card also the session and the store, before opening the screen, then flushes so the loaded
 * record is on screen. Rows are addressed by name through their test ids.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { fakeServer, refuse, reply } from '@test/fakeServer';
import { flush } from '@test/screenTestKit';
import { openScreen, paramsOf } from '@test/screenStack';
import { signIn } from '@test/session';
import { useProfileCompletionStore } from '@/core/profileCompletion/useProfileCompletionStore';
import { Profile } from './Profile';

const value = (row: string) => screen.getByTestId(`profile-row-${row}-value`).props.children;
/**
 * Marks do not name their row, so each one is traced up through its ancestors until the row's test
 * id is met. A mark whose climb ends at null belongs to another row.
 */
const marks = (row: string) =>
  screen.queryAllByTestId(/^status-picture-/).filter((mark) => {
    let node = mark.parent;
    while (node && node.props.testID !== `profile-row-${row}`) node = node.parent;
    return node !== null;
  });
/**
 * The test id of the row's first mark, or null when the row has none.
 */
const markOf = (row: string) => marks(row).map((m) => m.props.testID)[0] ?? null;

const open = () => openScreen({ name: 'Profile', component: Profile, leadsTo: ['UpdateEmail', 'UpdateMobile'] });

beforeEach(() => signIn());

it('shows the record: the name mark follows the Aadhaar status in any case, the mobile always approved', async () => {
  // The status has stray spaces and lower case, so it must be trimmed and compared without case to
  // count as approved. The empty email should read "Not Available" and carry no mark.
  fakeServer.on(
    'user/profile',
    reply({
      name: 'Asha Rao',
      formated_vemora_id: 'VI-1234-5678-01',
      is_verified: true,
      mobile: '9876543210',
      email: '',
      aadhaar_no: '123412341234',
      aadhaar_status: ' approved ',
    }),
  );
  open();
  await flush();
  expect(screen.getByTestId('profile-name').props.children).toBe('Asha Rao');
  expect(screen.getByTestId('profile-verified')).toBeTruthy();
  expect([value('name'), value('email'), value('aadhaar')]).toEqual(['Asha Rao', 'Not Available', '123412341234']);
  expect([markOf('name'), markOf('mobile'), markOf('email'), markOf('aadhaar')]).toEqual([
    'status-picture-Approved',
    'status-picture-Approved',
    null,
    'status-picture-Approved',
  ]);
});

// "IN REVIEW" shares the Pending mark, and a status outside the known ones gives no mark at all.
it.each([
  ['IN REVIEW', 'status-picture-Pending'],
  ['Rejected', 'status-picture-Rejected'],
  ['VERIFIED', null],
])('an Aadhaar status %p gives the mark %p', async (status, mark) => {
  fakeServer.on('user/profile', reply({ aadhaar_status: status, mobile: '' }));
  open();
  await flush();
  expect(markOf('aadhaar')).toBe(mark);
  // An empty mobile still carries the approved mark.
  expect(value('mobile')).toBe('Not Available');
  expect(markOf('mobile')).toBe('status-picture-Approved');
});

it('the pens pass the values on screen at the time of the press', async () => {
  fakeServer.on('user/profile', reply({ mobile: '9876543210', email: 'asha@example.com' }));
  open();
  await flush();
  fireEvent.press(screen.getByTestId('profile-row-email-edit'));
  expect(paramsOf(screen.getByTestId('screen-UpdateEmail'))).toEqual({ email: 'asha@example.com' });
});

// `arrange` runs inside the test, so each case sets up its own failure. The HTTP failure is
// limited to one request, which leaves the later pull free to succeed.
it.each([
  ['a refusal', () => fakeServer.on('user/profile', refuse('No profile'))],
  ['a failed request', () => fakeServer.fail('user/profile', 'http500', { times: 1 })],
])('after %s the header shows what is held, never an endless skeleton; a pull tries again', async (_name, arrange) => {
  arrange();
  open();
  await flush();
  expect(screen.queryByTestId('profile-skeleton')).toBeNull();
  expect(screen.getByTestId('profile-name').props.children).toBe('');
  expect(value('name')).toBe('Not Available');

  fakeServer.on('user/profile', reply({ name: 'Asha Rao' }));
  // The pull gesture is made by calling the refresh control's handler, inside an async act so that
  // the updates it causes are applied.
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await flush();
  expect(screen.getByTestId('profile-name').props.children).toBe('Asha Rao');
});

describe('the completion card', () => {
  // `percentage` may be a number or a string, so the case of no share can be given as the text
  // "0".
  const withAadhaar = (percentage: number | string) => ({
    weightage_settings: { AADHAAR: { value: '', status: 'Pending', percentage } },
  });

  it('in a company session whose record holds an Aadhaar item, opens the completion screen', async () => {
    signIn({ company: true });
    // The card reads its record from this store, not from the profile reply, so the store is
    // filled before the screen opens.
    useProfileCompletionStore.setState({ companyProfilePercentage: withAadhaar(20) });
    fakeServer.on('user/profile', reply({ name: 'Asha Rao' }));
    openScreen({ name: 'Profile', component: Profile, leadsTo: ['ProfileCompletion'] });
    await flush();
    expect(screen.getByTestId('profile-completion-card')).toHaveTextContent(/Pending \| 20%/);
    fireEvent.press(screen.getByTestId('profile-completion-card'));
    expect(screen.getByTestId('screen-ProfileCompletion')).toBeTruthy();
  });

  // Each case spoils one condition. The first keeps a valid 20% item, so the missing company
  // session alone hides the card.
  it.each([
    ['without a company session', false, withAadhaar(20)],
    ['with no Aadhaar item', true, { weightage_settings: { GST: { status: 'Pending', percentage: 25 } } }],
    ['with an Aadhaar item of no share', true, withAadhaar('0')],
    ['before any record', true, {}],
  ])('is not shown %s', async (_case, company, record) => {
    signIn({ company });
    useProfileCompletionStore.setState({ companyProfilePercentage: record });
    fakeServer.on('user/profile', reply({ name: 'Asha Rao' }));
    open();
    await flush();
    expect(screen.queryByTestId('profile-completion-card')).toBeNull();
  });
});
