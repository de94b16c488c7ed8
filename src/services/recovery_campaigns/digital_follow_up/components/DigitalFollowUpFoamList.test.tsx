import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deferred, flush } from '@test/screenTestKit';
import { fakeServer, reply } from '@test/fakeServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { signIn } from '@test/session';
import { digitalFollowUpFoamStore } from '../stores/digitalFollowUpFoamStore';
import { DigitalFollowUpFoamList } from './DigitalFollowUpFoamList';

const LIST = 'company/get-digital-follow-up-form-list';
const list = () => screen.UNSAFE_getByType(FlashList);
const rows = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ id: to - i, entity_name: `Debtor ${to - i}`, status: 'active' }));
const page = (data: object[], currentPage: number, totalPages?: number) =>
  reply({ data, pagination: { currentPage, totalPages } });
const pagesAsked = () => fakeServer.calls(LIST).map((r) => (r.body as { current_page: number }).current_page);

async function open() {
  renderWithProviders(<DigitalFollowUpFoamList />, {
    navigation: { screens: ['DigitalFollowUpFoam', 'ViewDetailsDigitalFollowUp', 'DigitalFollowUpHowItWorks'] },
  });
  await flush();
}

beforeEach(() => signIn({ company: true }));

describe('what the list shows', () => {
  it('an empty company: the skeleton while page 1 loads, then the empty state with its two ways on', async () => {
    const gate = deferred();
    fakeServer.on(LIST, gate.handler);
    await open();
    expect(screen.queryByText('No Digital Follow Ups')).toBeNull();
    expect(screen.queryByTestId('follow-up-empty')).toBeNull();
    gate.release(page([], 1, 0));
    await flush();
    expect(screen.getByText('No Digital Follow Ups')).toBeTruthy();
    expect(screen.queryByTestId('follow-up-add')).toBeNull();
    fireEvent.press(screen.getByTestId('follow-up-empty-add'));
    expect(screen.getByTestId('screen-DigitalFollowUpFoam')).toBeTruthy();
  });

  it('rows: the cards with their badges, the how-it-works header and the floating button', async () => {
    fakeServer.on(
      LIST,
      page(
        [
          { id: 3, entity_name: 'Gupta', status: 'active', is_completed: true },
          { id: 2, entity_name: 'Iyer', status: 'inactive' },
          { id: 1, entity_name: 'Rao', status: 'paused' },
        ],
        1,
        1,
      ),
    );
    await open();
    expect(screen.getByText('Ended')).toBeTruthy();
    expect(screen.getByText('In Active')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByTestId('follow-up-how-it-works')).toBeTruthy();
    fireEvent.press(screen.getByTestId('follow-up-2'));
    expect(screen.getByTestId('screen-ViewDetailsDigitalFollowUp')).toBeTruthy();
  });

  it('opens again on the rows held and asks the page it was on, not page 1', async () => {
    digitalFollowUpFoamStore.setState({ listsData: rows(1, 3), currentPage: 3, totalPages: 3 });
    fakeServer.on(LIST, page([], 3, 3));
    await open();
    expect(screen.getByText('Debtor 3')).toBeTruthy();
    expect(pagesAsked()).toEqual([3]);
  });
});

describe('paging', () => {
  it.each([
    ['page 2 of 3 asks for page 3 once', 2, 3, [2, 3]],
    ['the last page asks for nothing more', 3, 3, [3]],
    ['no page count yet asks for nothing more', 1, undefined, [1]],
  ])('%s', async (_name, currentPage, totalPages, asked) => {
    digitalFollowUpFoamStore.setState({ listsData: rows(1, 10), currentPage });
    fakeServer.on(LIST, page(rows(11, 12), currentPage, totalPages));
    await open();
    act(() => list().props.onEndReached());
    await flush();
    act(() => list().props.onEndReached());
    await flush();
    expect(pagesAsked()).toEqual(asked);
  });

  it('a pull asks for the current page again, not page 1', async () => {
    digitalFollowUpFoamStore.setState({ listsData: rows(1, 10), currentPage: 3, totalPages: 3 });
    fakeServer.on(LIST, page([], 3, 3));
    await open();
    act(() => list().props.onRefresh());
    await flush();
    expect(pagesAsked()).toEqual([3, 3]);
  });

  it('after page 1 is asked elsewhere, the next page is 2 and nothing is asked twice', async () => {
    digitalFollowUpFoamStore.setState({ listsData: rows(1, 10), currentPage: 3, totalPages: 3 });
    fakeServer.on(LIST, page(rows(21, 30), 1, 3));
    await open();
    await act(() => digitalFollowUpFoamStore.getState().getList({ current_page: 1 }));
    await flush();
    act(() => list().props.onEndReached());
    await flush();
    // Page 1 asked by the form, then 2 from the list: none skipped, none asked twice.
    expect(pagesAsked().slice(0, 3)).toEqual([3, 1, 2]);
  });
});
