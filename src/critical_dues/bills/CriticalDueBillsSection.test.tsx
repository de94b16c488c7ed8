/*
 * Exercises the bill blocks together with the real `useBillHandlers`, so a press or typed text
 * runs through the handlers into state and back to the screen. `Host` owns the form and error
 * state as a screen would, and copies both into `latest` so that tests can check stored values as
 * well as what is drawn. Only the document picker is replaced; the rule for a picked file runs for
 * real. The last test covers the status choices on their own.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { renderWithProviders } from '@test/renderWithProviders';
import { documentPicker } from '@/platform/documentPicker';
import { BillStatusChoices } from './BillStatusChoices';
import { blankBill, type BillError, type CriticalDueBill } from './CriticalDueBill';
import { CriticalDueBillsSection } from './CriticalDueBillsSection';
import { hasFileErrors } from './billRules';
import { useBillHandlers } from './useBillHandlers';

// Jest lifts this call above the imports, so the handlers under test and this file receive the
// same `pickPdf` mock.
jest.mock('@/platform/documentPicker', () => ({ documentPicker: { pickPdf: jest.fn() } }));
const pickPdf = documentPicker.pickPdf as jest.Mock;

interface Form {
  bills: CriticalDueBill[];
}
interface Errors {
  bills: BillError[];
}

/**
 * Written by `Host` after it renders; read it only once a test has rendered a `Host`, since the
 * variable outlives each test.
 */
let latest: { form: Form; errors: Errors };

function Host({ initialBills, initialErrors }: { initialBills?: CriticalDueBill[]; initialErrors?: BillError[] }) {
  const [form, setForm] = useState<Form>({ bills: initialBills ?? [blankBill()] });
  // One empty entry per starting bill. Without `initialBills` the `[{}]` stands in for the single
  // blank bill, so both lists start at length 1.
  const [errors, setErrors] = useState<Errors>({ bills: initialErrors ?? (initialBills ?? [{}]).map(() => ({})) });
  const handlers = useBillHandlers<Form, Errors>(setForm, setErrors);
  // Has no dependency list on purpose: it must run after each render to keep `latest` current.
  useEffect(() => {
    latest = { form, errors };
  });
  return <CriticalDueBillsSection foamData={form} errors={errors} {...handlers} />;
}

const copyShown = () => screen.getByTestId('bill-0-bill_copy-field');
/**
 * Reads the string handed to each heading, in screen order, so one comparison checks both the
 * count and the numbering.
 */
const headings = () => screen.queryAllByTestId(/^bill-\d+-heading$/).map((node) => node.props.children);
/**
 * Describes a picked file without creating one; `size` is just the number the document rule reads.
 */
const pdf = (name: string, size: number) => ({
  uri: `file:///cache/${name}`,
  fileCopyUri: `file:///cache/${name}`,
  name,
  size,
  type: 'application/pdf',
});

// A reset also drops queued `mockResolvedValueOnce` results, so an unused pick cannot reach the
// next test.
beforeEach(() => pickPdf.mockReset());

it('opens with one bill dated today and no remove control; adds and removes renumber and carry messages along', () => {
  renderWithProviders(
    <Host
      initialBills={[blankBill(), { ...blankBill(), bill_number: 'B-2' }, { ...blankBill(), bill_number: 'B-3' }]}
      initialErrors={[{}, { credit_amount: 'Bill amount is required' }, { bill_number: 'Bill number is required' }]}
    />,
  );
  expect(headings()).toEqual(['Transaction 1', 'Transaction 2', 'Transaction 3']);
  expect(screen.queryByTestId('bill-0-remove')).toBeNull();

  // Removing index 1 takes B-2 and its amount message away together. B-3 moves from index 2 to 1
  // and its number message must move with it, which holds only if both lists are filtered by the
  // same index.
  fireEvent.press(screen.getByTestId('bill-1-remove'));
  expect(headings()).toEqual(['Transaction 1', 'Transaction 2']);
  expect(latest.form.bills.map((b) => b.bill_number)).toEqual(['', 'B-3']);
  expect(screen.getByTestId('bill-1-bill_number-error')).toHaveTextContent(/Bill number is required/);

  fireEvent.press(screen.getByTestId('add-new-bill'));
  fireEvent.press(screen.getByTestId('add-new-bill'));
  expect(headings()).toEqual(['Transaction 1', 'Transaction 2', 'Transaction 3', 'Transaction 4']);
  // Two bills left plus two added make four, and the error list has to grow in step.
  expect(latest.errors.bills).toHaveLength(4);
  expect(latest.form.bills[3].bill_date).toBeInstanceOf(Date);
});

it('typing clears that key of that bill only, and quick changes in a row all land', () => {
  renderWithProviders(
    <Host
      initialBills={[blankBill(), blankBill()]}
      initialErrors={[
        { bill_number: 'Bill number is required' },
        { bill_number: 'Bill number is required', credit_amount: 'Bill amount is required' },
      ]}
    />,
  );
  // The outer `act` holds back rendering until both changes are made. The second would overwrite
  // the first if the handlers copied the bills from the last render rather than from the updater's
  // `prev`.
  act(() => {
    fireEvent.changeText(screen.getByTestId('bill-1-bill_number'), 'INV-9');
    fireEvent.changeText(screen.getByTestId('bill-1-credit_amount'), '2500');
  });
  expect(latest.form.bills[1]).toMatchObject({ bill_number: 'INV-9', credit_amount: '2500' });
  // Clearing writes an empty message and keeps the key, hence `''` here and not an empty object.
  expect(latest.errors.bills[1]).toEqual({ bill_number: '', credit_amount: '' });
  expect(screen.getByTestId('bill-0-bill_number-error')).toHaveTextContent(/Bill number is required/);
});

it('checks a picked copy with the document rule, blocks on its message, and a cancelled pick leaves no copy', async () => {
  renderWithProviders(<Host />);
  // 6 × 1024 × 1024 bytes is over the 5MB limit. The refused file still goes into the form, so its
  // name and the message show together, and `hasFileErrors` is what holds back sending.
  pickPdf.mockResolvedValueOnce(pdf('scan.pdf', 6 * 1024 * 1024));
  fireEvent.press(screen.getByTestId('bill-0-bill_copy'));
  await waitFor(() =>
    expect(screen.getByTestId('bill-0-bill_copy-field-error')).toHaveTextContent(
      /Document file size cannot exceed 5MB size/,
    ),
  );
  expect(copyShown()).toHaveTextContent('scan.pdf');
  expect(hasFileErrors(latest.errors)).toBe(true);

  // A second pick opens only because the handler releases its `picking` flag when the first one
  // settles. The good file replaces both the old copy and its message.
  pickPdf.mockResolvedValueOnce(pdf('bill.pdf', 2048));
  fireEvent.press(screen.getByTestId('bill-0-bill_copy'));
  await waitFor(() => expect(copyShown()).toHaveTextContent('bill.pdf'));
  expect(hasFileErrors(latest.errors)).toBe(false);

  // A null result stands for a cancel: the handler stores `''`, dropping the earlier bill.pdf, and
  // the placeholder returns.
  pickPdf.mockResolvedValueOnce(null);
  fireEvent.press(screen.getByTestId('bill-0-bill_copy'));
  await waitFor(() => expect(latest.form.bills[0].bill_copy).toBe(''));
  expect(copyShown()).toHaveTextContent('Upload Bill Copy file');
});

it('the bill copy is one button, named by its label and what it holds, with nothing inside taking a press', () => {
  renderWithProviders(<Host initialBills={[{ ...blankBill(), bill_copy: pdf('scan.pdf', 2048) }, blankBill()]} />);
  const first = screen.getByTestId('bill-0-bill_copy');
  expect(first.props.accessibilityLabel).toBe('Bill Copy: scan.pdf');
  expect(screen.getByTestId('bill-1-bill_copy').props.accessibilityLabel).toBe('Bill Copy: Upload Bill Copy file');
  // Looks up host text inputs by type to prove that the copy's value is not drawn as an editable
  // field, which would take the press meant for the button.
  expect(screen.UNSAFE_queryAllByType('TextInput' as never).map((node) => node.props.testID)).not.toContain(
    'bill-0-bill_copy-field',
  );
  // The search within the button may return the button itself, so that node is filtered out before
  // counting.
  expect(
    within(first)
      .queryAllByRole('button')
      .filter((node) => node !== first),
  ).toHaveLength(0);
});

it('shows a loaded bill whose copy is a stored address without a name', () => {
  renderWithProviders(
    <Host
      initialBills={[
        { bill_number: 'B-1', credit_amount: '10', bill_date: '2024-05-01', bill_copy: 'https://x/1.pdf' },
      ]}
    />,
  );
  // `billCopyName` gives `''` for an address, so the field falls back to its placeholder although
  // a copy exists.
  expect(copyShown()).toHaveTextContent('Upload Bill Copy file');
  expect(screen.getByTestId('date-picker-value')).toHaveTextContent('01 May 2024');
});

it('selects exactly the tapped bill status', () => {
  // The choices keep no selection themselves, so this host feeds the tapped value back.
  function StatusHost() {
    const [status, setStatus] = useState('CRITICALDUE');
    return <BillStatusChoices status={status} onChange={setStatus} />;
  }
  renderWithProviders(<StatusHost />);
  expect(screen.getByTestId('bill-status-CRITICALDUE-mark-on')).toBeTruthy();
  fireEvent.press(screen.getByTestId('bill-status-BADDEBT'));
  expect(screen.getByTestId('bill-status-BADDEBT-mark-on')).toBeTruthy();
  expect(screen.getByTestId('bill-status-CRITICALDUE-mark')).toBeTruthy();
  // Critical due and bad debt use the same icon; a count of exactly one shows that the first lost
  // its selection when the second gained it.
  expect(screen.queryAllByTestId('rupee-icon-selected')).toHaveLength(1);
});
