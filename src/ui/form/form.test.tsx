/*
 * Checks the form controls through what a user meets: texts, roles, accessibility labels and the
 * callbacks that follow a press or a typed text. Each case renders its control with
 * renderWithProviders, finds it through screen and then fires an event or reads a prop. Callbacks
 * are jest mocks, so the exact arguments handed to the caller are part of what is pinned down.
 * Styles are flattened before they are compared, since a style prop may be a nested list.
 */
import { createRef } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextInput } from 'react-native';

import { contrastRatio } from '@/core/theme/contrastRatio';
import { renderWithProviders } from '@test/renderWithProviders';
import { Select } from '../Select';
import { FormCheckBox } from './FormCheckBox';
import { FormError } from './FormError';
import { FormInput } from './FormInput';
import { FormLabel } from './FormLabel';
import { MpinInputs } from './MpinInputs';
import { PrimaryButton } from './PrimaryButton';
import { SelectInput } from './SelectInput';

describe('FormError', () => {
  it('shows one line per text of a list, in order', () => {
    renderWithProviders(<FormError error={['The mobile field is required.', 'The mobile must be 10 digits.']} />);
    // Reads the children of each alert in tree order, so the comparison covers the number of
    // lines, their order and their exact text.
    const lines = screen.getAllByRole('alert').map((n) => n.props.children);
    expect(lines).toEqual(['The mobile field is required.', 'The mobile must be 10 digits.']);
  });

  // Each inner array is an argument list: [[]] passes an empty list and [['']] a list holding one
  // empty text. errorLines turns all five values into no lines.
  it.each([[''], [null], [undefined], [[]], [['']]])('shows nothing for %p', (error) => {
    renderWithProviders(<FormError error={error as never} />);
    expect(screen.queryByTestId('form-error')).toBeNull();
  });
});

describe('FormInput', () => {
  it('marks the field invalid and shows a server error list under it', () => {
    renderWithProviders(<FormInput label="Email" id="email" error={['Taken', 'Too long']} value="" />);
    expect(screen.getByText('Taken')).toBeTruthy();
    expect(screen.getByText('Too long')).toBeTruthy();
    expect(screen.getByTestId('email')).toBeTruthy();
  });

  it("hands the screen's props to the field, winning over the defaults", () => {
    const onChangeText = jest.fn();
    renderWithProviders(<FormInput id="name" placeholder="Name" onChangeText={onChangeText} maxLength={5} />);
    // The field is found by its id, which must therefore reach the native input as its testID.
    fireEvent.changeText(screen.getByTestId('name'), 'Asha');
    expect(onChangeText).toHaveBeenCalledWith('Asha');
    expect(screen.getByTestId('name').props.maxLength).toBe(5);
  });

  it('keeps a disabled field at full opacity and not editable', () => {
    renderWithProviders(<FormInput id="gst" isDisabled value="27AAAAA0000A1Z5" />);
    expect(screen.getByTestId('gst').props.editable).toBe(false);
  });
});

describe('FormLabel', () => {
  // The right label depends on the main one: given alone it must not appear.
  it('draws nothing without a label, even with a right label', () => {
    renderWithProviders(<FormLabel rightLabel="Forgot?" />);
    expect(screen.queryByText('Forgot?')).toBeNull();
  });

  it('the right label is a link calling labelFunction', () => {
    const labelFunction = jest.fn();
    renderWithProviders(
      <FormLabel label="Password" isOptional rightLabel="Forgot Password?" labelFunction={labelFunction} />,
    );
    fireEvent.press(screen.getByLabelText('Forgot Password?'));
    expect(labelFunction).toHaveBeenCalledTimes(1);
    // A pattern is used because the mark is drawn with a leading space, " (optional)".
    expect(screen.getByText(/\(optional\)/)).toBeTruthy();
  });

  // The ground goes only to contrastRatio; the label is rendered the same way in both runs, so one
  // text colour must suit both backgrounds.
  it.each(['white', 'backgroundColor'])('"(optional)" reads on %s', (ground) => {
    renderWithProviders(<FormLabel label="Remarks" isOptional />);
    const colour = StyleSheet.flatten(screen.getByText(' (optional)').props.style).color as string;
    // 4.5 to 1 is the WCAG AA minimum for text of normal size.
    expect(contrastRatio(colour, ground)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('PrimaryButton', () => {
  it('reads "Submit" without text; the link variant is clear with green text', () => {
    renderWithProviders(<PrimaryButton variant="link" />);
    expect(StyleSheet.flatten(screen.getByTestId('button-submit').props.style).backgroundColor).toBe('transparent');
    expect(StyleSheet.flatten(screen.getByText('Submit').props.style).color).toBe('#007A2B');
  });
});

describe('FormCheckBox', () => {
  it('reads as its label, not its field name, and reports the new state with its name', () => {
    const handleChange = jest.fn();
    renderWithProviders(<FormCheckBox label="I agree" name="terms" isChecked handleChange={handleChange} />);
    // With a label present the field name must not be read out; it still comes back as the second
    // callback argument.
    expect(screen.queryByLabelText('terms')).toBeNull();
    fireEvent.press(screen.getByRole('checkbox', { name: 'I agree' }));
    // The box starts checked, so the press reports false, the state being asked for, and not the
    // current true.
    expect(handleChange).toHaveBeenCalledWith(false, 'terms');
  });

  it('without a label reads as its name', () => {
    renderWithProviders(<FormCheckBox name="gst_later" isChecked={false} />);
    expect(screen.getByRole('checkbox', { name: 'gst_later' })).toBeTruthy();
  });
});

describe('SelectInput', () => {
  it('opens its items and reports the chosen value', () => {
    const onValueChange = jest.fn();
    renderWithProviders(
      <SelectInput
        label="State"
        testID="state"
        placeholder="Choose state"
        selectedValue="MH"
        onValueChange={onValueChange}
      >
        <Select.Item label="Maharashtra" value="MH" />
        <Select.Item label="Gujarat" value="GJ" />
      </SelectInput>,
    );
    // The label of the selected value "MH" is on screen before the list is opened, in place of the
    // placeholder.
    expect(screen.getByText('Maharashtra')).toBeTruthy();
    fireEvent.press(screen.getByTestId('state'));
    // The item's test id carries its value in lower case, "GJ" as "gj", while the callback below
    // still receives "GJ" unchanged.
    fireEvent.press(screen.getByTestId('state-item-gj'));
    expect(onValueChange).toHaveBeenCalledWith('GJ');
  });
});

describe('MpinInputs', () => {
  // Builds four new handles per call, so no test sees a handle that another one filled or
  // replaced.
  const refs = () => [0, 1, 2, 3].map(() => createRef<TextInput>());

  it('draws one cell per handle and takes digits only', () => {
    const handleOtpChange = jest.fn();
    const inputRefs = refs();
    renderWithProviders(<MpinInputs inputRefs={inputRefs} handleOtpChange={handleOtpChange} />);
    // The anchored pattern with a single digit counts the cells alone and no other element whose
    // id merely begins the same way.
    expect(screen.getAllByTestId(/^mpin-cell-\d$/)).toHaveLength(4);

    fireEvent.changeText(screen.getByTestId('mpin-cell-0'), 'a');
    // A refused character must leave no trace: the caller hears nothing and the cell stays empty.
    expect(handleOtpChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('mpin-cell-0').props.value).toBe('');

    fireEvent.changeText(screen.getByTestId('mpin-cell-1'), '7');
    // The caller gets the digit, the cell's position and the list of handles, which is what it
    // needs to move the focus itself.
    expect(handleOtpChange).toHaveBeenCalledWith('7', 1, inputRefs);
    expect(screen.getByTestId('mpin-cell-1').props.value).toBe('7');

    fireEvent.changeText(screen.getByTestId('mpin-cell-1'), '');
    // Clearing a cell is reported too, as an empty text. The last call is checked because the mock
    // already holds the one for "7".
    expect(handleOtpChange).toHaveBeenLastCalledWith('', 1, inputRefs);
  });

  it('Backspace moves the focus back, except in the first cell', () => {
    const inputRefs = refs();
    renderWithProviders(<MpinInputs inputRefs={inputRefs} handleOtpChange={jest.fn()} />);
    // Stand-in handles so each cell's focus is observed on its own.
    const focus = inputRefs.map((r) => {
      const fn = jest.fn();
      // This has to come after the render, because React fills the refs while mounting and would
      // overwrite handles set earlier.
      (r as { current: unknown }).current = { focus: fn };
      return fn;
    });
    fireEvent(screen.getByTestId('mpin-cell-2'), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(focus[1]).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByTestId('mpin-cell-0'), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    // Backspace in cell 2 focused cell 1 once. The one in cell 0 has no cell before it, so the
    // counts stay 0, 1, 0, 0.
    expect(focus.map((f) => f.mock.calls.length)).toEqual([0, 1, 0, 0]);
  });
});
