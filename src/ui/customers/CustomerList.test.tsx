/*
 * Exercises the customer pick-list and the form field that opens it in a modal. Rows are mostly
 * written straight into the shared store, because the list shows what the store holds and requests
 * nothing; one test instead holds back a server reply to look at the time in between. The checks
 * follow a tap from the row to the caller's handler, and then to what the field shows afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { fakeServer, reply, type FakeReply } from '@test/fakeServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { signIn } from '@test/session';
import { useSelectCustomerStore, type CustomerRecord } from '@/core/customers/useSelectCustomerStore';
import { CustomerList } from './CustomerList';
import { SelectCustomer, type ShownCustomer } from './SelectCustomer';
import { Pressable } from '@/ui';

/**
 * The handler is registered and its calls are counted under this same path, so both must match
 * what the store requests.
 */
const LIST = 'company/get-creditor-debtor-list';
/**
 * The three rows differ on purpose: 15 has every field used here, 16 lacks a logo and a count, and
 * 17 has an empty Vemora Id, which CustomerList hands over but SelectCustomer refuses.
 */
const debtors: CustomerRecord[] = [
  {
    id: 15,
    name: 'Kiran Mills',
    formated_vemora_id: 'VC-1234-5678-01',
    logo_url: 'https://x/k.png',
    transaction_count: 2,
  },
  { id: 16, name: 'Om Steel', formated_vemora_id: 'VC-1234-5678-02' },
  { id: 17, name: 'No Id Traders', formated_vemora_id: '' },
];
/**
 * Shares no id or name with the debtors, so a leftover debtor row cannot pass for this one.
 */
const creditors: CustomerRecord[] = [{ id: 40, name: 'Patel Paper', formated_vemora_id: 'VC-9999-0000-11' }];
/**
 * The two places the empty view can lead to; after a press the tests look for an element named
 * screen-<name>.
 */
const screens = ['AddDebtors', 'AddCreditors'] as const;

// Jest runs this outer hook before the one inside the SelectCustomer block, so the session is set
// up before that block seeds its rows.
beforeEach(() => {
  signIn({ company: true });
});

describe('CustomerList', () => {
  // No rows are seeded here, so these cases depend on the store's list being empty when the test
  // starts.
  it.each([
    ['CREDITOR', 'AddCreditors'],
    ['DEBTOR', 'AddDebtors'],
    [undefined, 'AddDebtors'],
  ])('empty list of type %s: the empty view leads to %s', async (type, target) => {
    renderWithProviders(<CustomerList handleTouch={jest.fn()} type={type} />, { navigation: { screens } });
    expect(screen.getByText('Add Customer to Zelvo')).toBeTruthy();
    expect(screen.getByText('No customers available. Please add a customer before submitting.')).toBeTruthy();
    fireEvent.press(screen.getByText('Add Customer'));
    expect(await screen.findByTestId(`screen-${target}`)).toBeTruthy();
  });

  it('hands the whole tapped row over, with or without a Vemora Id, and shows counts when asked', () => {
    useSelectCustomerStore.setState({ customerList: debtors, customerListType: 'DEBTOR' });
    const handleTouch = jest.fn();
    renderWithProviders(<CustomerList handleTouch={handleTouch} with_transaction_count />, { navigation: true });
    expect(screen.getByText(' Select Customer')).toBeTruthy();
    // Row 15 alone has a count; the other two read "No Transactions", so this text matches once.
    expect(screen.getByText('2 Transactions')).toBeTruthy();
    fireEvent.press(screen.getByTestId('customer-row-17'));
    expect(handleTouch).toHaveBeenCalledWith(debtors[2]);
  });

  it('typing in the search narrows the rows by name or Vemora Id', () => {
    useSelectCustomerStore.setState({ customerList: debtors, customerListType: 'DEBTOR' });
    renderWithProviders(<CustomerList handleTouch={jest.fn()} />, { navigation: true });
    // Search text joins name and id in lower case: "om steel vc-1234-5678-02" contains the query,
    // while the id of Kiran Mills ends in 01 and does not.
    fireEvent.changeText(screen.getByTestId('search_customer_name'), '5678-02');
    expect(screen.queryByText('Kiran Mills')).toBeNull();
    expect(screen.getByText('Om Steel')).toBeTruthy();
    // The store still holds three customers, so the search message appears and not the view that
    // offers to add one.
    fireEvent.changeText(screen.getByTestId('search_customer_name'), 'zzz');
    expect(screen.getByTestId('customer-search-empty')).toBeTruthy();
  });

  it('a creditor picker opened after a debtor one never shows the debtors, even while its reply is on its way', async () => {
    useSelectCustomerStore.setState({ customerList: debtors, customerListType: 'DEBTOR' });
    // Starts as a do-nothing function so that it is callable from the outset; the real resolver
    // replaces it when the handler below runs.
    let release: (answer: FakeReply) => void = () => undefined;
    // The returned promise stays pending until release is called, which keeps the request under
    // way for the checks in between.
    fakeServer.on(LIST, () => new Promise<FakeReply>((resolve) => (release = resolve)));
    renderWithProviders(<CustomerList handleTouch={jest.fn()} type="CREDITOR" />, { navigation: { screens } });
    // Keeps the request's promise for later. Awaiting it inside the first act() would hang, since
    // the reply is still held back.
    let loading: Promise<void> = Promise.resolve();
    // The request empties the other side's rows as it leaves: a render, so inside act().
    act(() => {
      loading = useSelectCustomerStore.getState().getCustomerList({ type: 'CREDITOR' });
    });
    expect(await screen.findByText('Add Customer to Zelvo')).toBeTruthy();
    expect(screen.queryByText('Kiran Mills')).toBeNull();
    // Until the request has reached the fake server, release is still the do-nothing function and
    // calling it would answer nobody.
    await waitFor(() => expect(fakeServer.calls(LIST)).toHaveLength(1));
    // Releasing the reply and awaiting the request in one act() lets the store update and the
    // redraw finish before the next check.
    await act(async () => {
      release(reply(creditors));
      await loading;
    });
    expect(await screen.findByText('Patel Paper')).toBeTruthy();
    expect(screen.queryByText('Kiran Mills')).toBeNull();
  });
});

describe('SelectCustomer', () => {
  // Same values as the first debtor, so row 15 in the list is the customer already shown.
  const shown = { id: 15, name: 'Kiran Mills', formated_vemora_id: 'VC-1234-5678-01', logo_url: 'https://x/k.png' };
  // Reads the field by test ID because the same name can also stand in a row of the open list.
  const nameShown = () => screen.getByTestId('select-customer-name').props.children;

  beforeEach(() => useSelectCustomerStore.setState({ customerList: debtors, customerListType: 'DEBTOR' }));

  it('choosing a complete row calls handleSelect with its four fields, shows it and closes', () => {
    const handleSelect = jest.fn();
    renderWithProviders(<SelectCustomer handleSelect={handleSelect} customer={shown} type="DEBTOR" />, {
      navigation: true,
    });
    fireEvent.press(screen.getByTestId('select-customer'));
    fireEvent.press(screen.getByTestId('customer-row-16'));
    // The last argument is undefined because row 16 has no logo_url; the other three have to be
    // filled for the call to happen.
    expect(handleSelect).toHaveBeenCalledWith(16, 'Om Steel', 'VC-1234-5678-02', undefined);
    // The customer prop still says Kiran Mills, so the new name can only come from the field's own
    // state.
    expect(nameShown()).toBe('Om Steel');
    expect(screen.queryByTestId('customer-list')).toBeNull();
  });

  it('choosing the shown customer again calls handleSelect again with the same values', () => {
    const handleSelect = jest.fn();
    renderWithProviders(<SelectCustomer handleSelect={handleSelect} customer={shown} />, { navigation: true });
    fireEvent.press(screen.getByTestId('select-customer'));
    // Row 15 is already shown, but no comparison with the current choice is made, so a caller must
    // expect repeated calls.
    fireEvent.press(screen.getByTestId('customer-row-15'));
    expect(handleSelect).toHaveBeenCalledWith(15, 'Kiran Mills', 'VC-1234-5678-01', 'https://x/k.png');
  });

  it('a row without a Vemora Id closes the modal without a choice', () => {
    const handleSelect = jest.fn();
    renderWithProviders(<SelectCustomer handleSelect={handleSelect} customer={shown} />, { navigation: true });
    fireEvent.press(screen.getByTestId('select-customer'));
    // The empty Vemora Id fails the completeness check, yet closing happens outside that check.
    fireEvent.press(screen.getByTestId('customer-row-17'));
    expect(handleSelect).not.toHaveBeenCalled();
    expect(nameShown()).toBe('Kiran Mills');
    expect(screen.queryByTestId('customer-list')).toBeNull();
  });

  it('the back arrow closes without a choice and the next tap opens the list again', () => {
    const handleSelect = jest.fn();
    renderWithProviders(<SelectCustomer handleSelect={handleSelect} customer={shown} />, { navigation: true });
    fireEvent.press(screen.getByTestId('select-customer'));
    expect(screen.getByText('Send Bill Transaction')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(screen.queryByTestId('customer-list')).toBeNull();
    // Opening a second time shows that closing by the arrow resets the open state and does not
    // merely hide the list.
    fireEvent.press(screen.getByTestId('select-customer'));
    expect(screen.getByTestId('customer-list')).toBeTruthy();
    expect(handleSelect).not.toHaveBeenCalled();
  });

  it('Disabled shows the customer without a chevron and never opens', () => {
    renderWithProviders(<SelectCustomer handleSelect={jest.fn()} customer={shown} Disabled />, { navigation: true });
    expect(nameShown()).toBe('Kiran Mills');
    expect(screen.queryByTestId('select-customer-chevron')).toBeNull();
    // The missing chevron alone would not prove that the field is inert, so the press is tried as
    // well.
    fireEvent.press(screen.getByTestId('select-customer'));
    expect(screen.queryByTestId('customer-list')).toBeNull();
  });

  it('an empty list inside a CREDITOR field leads to AddCreditors', async () => {
    // Replaces the debtors seeded by beforeEach, since the button that leads on is drawn only for
    // an empty list.
    useSelectCustomerStore.setState({ customerList: [], customerListType: 'CREDITOR' });
    renderWithProviders(<SelectCustomer handleSelect={jest.fn()} type="CREDITOR" />, { navigation: { screens } });
    fireEvent.press(screen.getByTestId('select-customer'));
    fireEvent.press(screen.getByText('Add Customer'));
    expect(await screen.findByTestId('screen-AddCreditors')).toBeTruthy();
  });

  // Here an empty circle is left out altogether, unlike in the company row, because the field
  // passes hideEmpty.
  it.each([
    ['a logo', shown, 'logo'],
    ['a name without a logo', { ...shown, logo_url: null }, 'K'],
    ['no customer yet', undefined, null],
    ['empty fields', { id: '', name: '', formated_vemora_id: '', logo_url: '' }, null],
  ])(
    'with %s the circle holds the logo, else the initial, and is left out when it would hold nothing',
    (_, customer, held) => {
      renderWithProviders(<SelectCustomer handleSelect={jest.fn()} customer={customer} />, { navigation: true });
      const logo = screen.queryByTestId('select-customer-logo');
      const initial = screen.queryByTestId('select-customer-initial');
      if (held === 'logo') expect(JSON.stringify(logo?.props.source)).toContain('https://x/k.png');
      else expect(logo).toBeNull();
      // The null cases skip the text check and must find no initial.
      if (held && held !== 'logo') expect(initial).toHaveTextContent(held);
      else expect(initial).toBeNull();
    },
  );

  it('a customer input that changes to empty fields empties the field', () => {
    // Holds the customer in state so that the button can hand the field a new object, which makes
    // its effect run again.
    function Form() {
      const [customer, setCustomer] = useState<ShownCustomer>(shown);
      return (
        <>
          <SelectCustomer handleSelect={jest.fn()} customer={customer} />
          <Pressable
            accessibilityLabel="reset"
            onPress={() => setCustomer({ id: '', name: '', formated_vemora_id: '', logo_url: '' })}
          />
        </>
      );
    }
    renderWithProviders(<Form />, { navigation: true });
    expect(nameShown()).toBe('Kiran Mills');
    fireEvent.press(screen.getByLabelText('reset'));
    // Empty strings overwrite the earlier values when merged; they are not skipped as missing.
    expect(nameShown()).toBe('');
    expect(screen.getByTestId('select-customer-vemora-id').props.children).toBe('');
  });
});
