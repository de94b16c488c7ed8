/*
 * Exercises the small building blocks of screens: the interest-rate pattern and its helper texts,
 * the radio list, label and value pairs, simple drawn pieces and the folding banner. Most cases
 * are tables of an input and what must appear for it. The banner tests also control time and
 * layout, since its height depends on a measurement and on an animation, neither of which happens
 * by itself in a test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { Card } from './Card';
import { FormDivider } from './FormDivider';
import { FormRadioButton } from './FormRadioButton';
import { helperText } from './helperText';
import { InfoItem } from './InfoItem';
import { InterestRate } from './InterestRate';
import { regexes } from './regexes';
import { SecureTransactionBanner } from './SecureTransactionBanner';
import { UploadRightBadge } from './UploadRightBadge';

describe('regexes.interest_rate', () => {
  // The accepted form is 0 or 1 with up to two decimals, or 2 with nothing but zeros after the
  // point. A point may stand last, so that "0." passes while the user is still typing "0.5". The
  // last row is a full-width digit one, which must not count as an ASCII digit.
  it.each([
    ['0', true],
    ['0.', true],
    ['0.5', true],
    ['1', true],
    ['1.25', true],
    ['1.99', true],
    ['2', true],
    ['2.', true],
    ['2.0', true],
    ['2.00', true],
    ['2.5', false],
    ['2.01', false],
    ['2.000', false],
    ['3', false],
    ['.5', false],
    ['00', false],
    ['01', false],
    ['1.234', false],
    ['', false],
    ['-1', false],
    ['+1', false],
    [' 1', false],
    ['1 ', false],
    ['1,5', false],
    ['１', false],
  ])('%j → %s', (text, accepted) => {
    expect(regexes.interest_rate.test(text)).toBe(accepted);
  });

  // A pattern with the global flag remembers where its last match ended, and the same three calls
  // would then give true, false, true.
  it('judges each text afresh when called again and again', () => {
    expect([1, 2, 3].map(() => regexes.interest_rate.test('1.5'))).toEqual([true, true, true]);
  });

  // The two texts differ in the credit limit clause, which only the first one carries.
  it('carries both helper texts', () => {
    expect(helperText.interestRate).toBe(
      'Enter an interest rate between 0 and 2. The rate will be applied every 30 days after exceeding the credit limit period.',
    );
    expect(helperText.interestRateLander).toBe(
      'Enter an interest rate between 0 and 2. The rate will be applied every 30 days.',
    );
  });
});

describe('FormRadioButton', () => {
  const checked = (id: string) => screen.getByTestId(id).props.accessibilityState.checked;
  // The group is found by the accessibility label "pick", which comes from the name given below
  // because no label is passed.
  const direction = () => StyleSheet.flatten(screen.getByLabelText('pick', { exact: true }).props.style).flexDirection;

  // Two entries are the most that lie in a row; isVertical can force a column but cannot force
  // three entries into a row.
  it.each([
    [2, false, 'row'],
    [2, true, 'column'],
    [3, false, 'column'],
    [1, false, 'row'],
  ])('%i entries, isVertical %s → %s', (count, isVertical, layout) => {
    const list = Array.from({ length: count }, (_, i) => ({ label: `Option ${i}`, value: i }));
    renderWithProviders(<FormRadioButton name="pick" radioList={list} isVertical={isVertical} />);
    expect(direction()).toBe(layout);
  });

  // Entries are matched with strict equality, so "1" finds no position and the group gets no
  // selected value at all.
  it('selects only by exact value: the text "1" is not the number 1', () => {
    const list = [
      { label: 'One', value: 1 },
      { label: 'Two', value: 2 },
    ];
    const { unmount } = renderWithProviders(<FormRadioButton name="n" radioList={list} activeValue="1" />);
    expect(checked('radio-n-one')).toBe(false);
    expect(checked('radio-n-two')).toBe(false);
    // Removes the first list, so the next lookup can only concern the one given the number 1.
    unmount();
    renderWithProviders(<FormRadioButton name="n" radioList={list} activeValue={1} />);
    expect(checked('radio-n-one')).toBe(true);
  });

  // A false value must work as a selection and not be taken for a missing one; the list compares
  // values and then tracks the entry by its position.
  it('works with true and false values and hands the tapped value to the caller without selecting it', () => {
    const handleSelect = jest.fn();
    const list = [
      { label: 'Add As Company', value: false },
      { label: 'Add As Individual', value: true },
    ];
    renderWithProviders(
      <FormRadioButton
        name="is_individual"
        label="Customer Type"
        radioList={list}
        activeValue={false}
        handleSelect={handleSelect}
      />,
    );
    expect(screen.getByText('Customer Type')).toBeTruthy();
    expect(checked('radio-is-individual-add-as-company')).toBe(true);
    fireEvent.press(screen.getByTestId('radio-is-individual-add-as-individual'));
    // The tap reports position "1", which the list turns back into that entry's own value, the
    // boolean true and not a text.
    expect(handleSelect).toHaveBeenCalledWith('is_individual', true);
    // The caller has not passed a new activeValue yet.
    expect(checked('radio-is-individual-add-as-individual')).toBe(false);
  });

  it('shows its error below the list', () => {
    renderWithProviders(
      <FormRadioButton name="mode" radioList={[{ label: 'A', value: 'a' }]} error="Please select mode." />,
    );
    expect(screen.getByText('Please select mode.')).toBeTruthy();
  });
});

describe('InfoItem', () => {
  // Zero is treated like an empty value, whereas 12 is simply turned into text.
  it.each([
    ['Rao Traders', 'Rao Traders'],
    [12, '12'],
    [0, 'N/A'],
    ['', 'N/A'],
    [null, 'N/A'],
    [undefined, 'N/A'],
  ])('value %j shows %j', (value, text) => {
    renderWithProviders(<InfoItem label="Name" value={value} />);
    expect(screen.getByText('Name')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('small pieces', () => {
  it('draw their texts', () => {
    renderWithProviders(
      <Card title="Company Details" icon="briefcase">
        <FormDivider title="Bill details" />
        <InterestRate />
        <UploadRightBadge />
      </Card>,
    );
    expect(screen.getByText('Company Details')).toBeTruthy();
    expect(screen.getByText('Bill details')).toBeTruthy();
    expect(screen.getByText('per 30 days')).toBeTruthy();
    expect(screen.getByText('Upload')).toBeTruthy();
  });

  // The icon is left out when its name is not recognised, and the title must still appear.
  it('a card with an unknown icon name still draws', () => {
    renderWithProviders(<Card title="Report" icon="no-such-icon" />);
    expect(screen.getByText('Report')).toBeTruthy();
  });
});

describe('SecureTransactionBanner', () => {
  // The animations run on timers, so the tests move the clock by hand instead of waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The folded body is hidden from accessibility, and queries skip such elements unless told to
  // include them.
  const hidden = { includeHiddenElements: true };
  const bodyHeight = () => StyleSheet.flatten(screen.getByTestId('secure-transaction-body', hidden).props.style).height;
  const expanded = () => screen.getByTestId('secure-transaction-toggle').props.accessibilityState.expanded;
  // No real layout takes place in the test, so the measurement is sent by hand to the inner
  // content that listens for it.
  const layout = (height: number) =>
    fireEvent(screen.getByTestId('secure-transaction-content', hidden), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
    });

  it('starts collapsed, opens to the measured height and two taps fold it again', () => {
    renderWithProviders(<SecureTransactionBanner />);
    expect(expanded()).toBe(false);
    expect(bodyHeight()).toBe(0);
    // The details are mounted even now; they are not found because this query leaves hidden
    // elements out.
    expect(screen.queryByText('Secure Transaction')).toBeNull();
    // Arrives while folded, so the height is stored without any animation and is ready for the
    // first tap.
    layout(180);
    // A zero height (a pass before the text is laid out) does not replace the measured one.
    layout(0);

    fireEvent.press(screen.getByTestId('secure-transaction-toggle'));
    // Two seconds outlast the 300 ms fade and give the spring time to settle; act applies the
    // resulting updates before the checks.
    act(() => jest.advanceTimersByTime(2000));
    expect(expanded()).toBe(true);
    // With 0 decimal places the height may differ by less than 0.5, which allows for where the
    // spring comes to rest.
    expect(bodyHeight()).toBeCloseTo(180, 0);
    expect(screen.getByText('Secure Transaction')).toBeTruthy();

    fireEvent.press(screen.getByTestId('secure-transaction-toggle'));
    act(() => jest.advanceTimersByTime(2000));
    expect(expanded()).toBe(false);
    expect(bodyHeight()).toBeCloseTo(0, 0);
  });
});
