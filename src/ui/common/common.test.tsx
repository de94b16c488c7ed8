/*
 * Tests the shared dialog, the empty state, the placeholder list and the toggle hook through what
 * they draw and which callbacks they call. The dialog tests pass mocks for `setIsOpen`, so the
 * dialog stays open and only the requests to close are checked.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { Text } from '../Text';
import { ConfirmationDialog } from './ConfirmationDialog';
import { NoDataPage } from './NoDataPage';
import { SkeletonList } from './SkeletonList';
import { useToggle } from './useToggle';

describe('ConfirmationDialog', () => {
  it('confirming closes first, then runs the action once', () => {
    // Both mocks write to one list, because separate call counts would not show which of them ran
    // first.
    const calls: string[] = [];
    const setIsOpen = jest.fn((open: boolean) => calls.push(`open:${open}`));
    const action = jest.fn(() => calls.push('action'));
    renderWithProviders(<ConfirmationDialog isOpen setIsOpen={setIsOpen} title="Delete bill?" action={action} />);
    // No `confirm_title` is passed, so this is the default text.
    fireEvent.press(screen.getByText("Yes! I'm sure"));
    expect(calls).toEqual(['open:false', 'action']);
  });

  // The first two names are real test IDs; "modal-backdrop" only labels its case and is mapped to
  // the backdrop's own ID below.
  it.each(['confirmation-cancel', 'confirmation-close', 'modal-backdrop'])('%s closes without the action', (testID) => {
    const setIsOpen = jest.fn();
    const action = jest.fn();
    renderWithProviders(<ConfirmationDialog isOpen setIsOpen={setIsOpen} title="Publish?" action={action} />);
    // The backdrop sits outside the modal panel, so screen readers (and the query) skip it by default.
    const target =
      testID === 'modal-backdrop'
        ? screen.getByTestId('confirmation-dialog-backdrop', { includeHiddenElements: true })
        : screen.getByTestId(testID);
    fireEvent.press(target);
    expect(setIsOpen).toHaveBeenCalledWith(false);
    expect(action).not.toHaveBeenCalled();
  });

  it('with hideFooter there is no way to confirm', () => {
    // The description is a plain string and must still be shown when the footer is gone.
    renderWithProviders(
      <ConfirmationDialog isOpen setIsOpen={jest.fn()} title="Notice" hideFooter description="Read this" />,
    );
    expect(screen.getByText('Read this')).toBeTruthy();
    expect(screen.queryByTestId('confirmation-confirm')).toBeNull();
    expect(screen.queryByText('Cancel')).toBeNull();
  });
});

describe('NoDataPage', () => {
  it('with both a button text and an element, draws only the button', () => {
    const onPress = jest.fn();
    // `btnText` and `btnTSX` are both set to show which one wins, and that `onPress` belongs to
    // the text button.
    renderWithProviders(
      <NoDataPage title="No customers" btnText="Add Customer" btnTSX={<Text>Other</Text>} onPress={onPress} />,
    );
    fireEvent.press(screen.getByText('Add Customer'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Other')).toBeNull();
  });
});

it('SkeletonList always draws ten rows', () => {
  renderWithProviders(<SkeletonList />);
  expect(screen.getAllByTestId('skeleton-row')).toHaveLength(10);
});

describe('useToggle', () => {
  it('starts false and two flips in one turn cancel out', () => {
    const { result } = renderHook(() => useToggle());
    expect(result.current[0]).toBe(false);
    // Both calls use the same function from the same render. False becomes true and then false
    // again; a flip based on the rendered value would set true twice.
    act(() => {
      result.current[1]();
      result.current[1]();
    });
    expect(result.current[0]).toBe(false);
    // A single flip shows that the toggle works at all, which the cancelled pair above cannot
    // prove.
    act(() => result.current[1]());
    expect(result.current[0]).toBe(true);
  });
});
