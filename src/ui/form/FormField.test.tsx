/*
 * Checks how a field's error, hint and label reach the props that assistive technology reads, and
 * how its frame is styled. The shared cases run once for the single-line and once for the
 * multi-line field, since both get their lines from FormField. Browser cases switch Platform.OS
 * before rendering, because the platform decides between aria attributes and a spoken hint.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { resolveColor } from '@/core/theme/resolveColor';
import { FormInput } from './FormInput';
import { TextAreaInput } from './TextAreaInput';

/**
 * The first entry of a row fills %s in the suite's title; the second is the component the cases
 * render.
 */
const FIELDS = [
  ['single-line', FormInput],
  ['multi-line', TextAreaInput],
] as const;

/** The drawn element that carries `id`. */
const idOf = (id: string) =>
  screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && n.props.nativeID === id)[0];

// Also puts back Platform.OS after replaceProperty, so the phone case does not run as web.
afterEach(() => jest.restoreAllMocks());

describe.each(FIELDS)('a %s field and its lines', (_kind, Field) => {
  describe('in the browser', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

    it('names its error line and hint, and says it is invalid', () => {
      render(<Field id="gst" label="GST Number" error="Enter a valid GSTIN" helpertext="15 characters" />);
      const field = screen.getByTestId('gst');
      expect(field.props['aria-invalid']).toBe(true);
      // FormField joins the ids with a space, error first and hint second, so this destructuring
      // depends on that order.
      const [error, hint] = (field.props['aria-describedby'] as string).split(' ');
      expect(idOf(error)).toHaveTextContent(/Enter a valid GSTIN/);
      expect(idOf(hint)).toHaveTextContent('15 characters');
      expect(field.props.accessibilityLabel).toBe('GST Number');
    });

    it('is neither invalid nor described once the error is gone', () => {
      // An empty string must count as no error: with no hint either, the joined ids are empty and
      // FormField passes undefined.
      render(<Field id="gst" label="GST Number" error="" />);
      const field = screen.getByTestId('gst');
      expect(field.props['aria-invalid']).toBeUndefined();
      expect(field.props['aria-describedby']).toBeUndefined();
    });

    it('rings the frame in the action green while focused', () => {
      render(<Field id="gst" label="GST Number" />);
      // A function, so that each call reads the style again after a focus or blur event.
      const frame = () => StyleSheet.flatten(screen.getByTestId('gst-frame').props.style);
      expect(frame().outlineWidth).toBeUndefined();
      fireEvent(screen.getByTestId('gst'), 'focus');
      expect(frame()).toMatchObject({ outlineWidth: 2, outlineColor: resolveColor('primary.400') });
      fireEvent(screen.getByTestId('gst'), 'blur');
      expect(frame().outlineWidth).toBeUndefined();
    });
  });

  it('on a phone reads the error out as the hint of the field', () => {
    // FormField joins the two texts with ". ", which gives the single sentence run expected below.
    render(<Field id="gst" label="GST Number" error={['Too short', 'Enter a valid GSTIN']} />);
    expect(screen.getByTestId('gst').props.accessibilityHint).toBe('Too short. Enter a valid GSTIN');
  });
});

// Without an id to name the lines after, FormField builds one from useId; a shared fallback would
// tie both fields to the same error line.
it('two fields without ids get lines of their own', () => {
  jest.replaceProperty(Platform, 'OS', 'web');
  render(
    <>
      <FormInput testID="a" label="A" error="A is required" />
      <FormInput testID="b" label="B" error="B is required" />
    </>,
  );
  // Neither field has a hint, so the attribute holds a single id and can go to idOf unsplit.
  const a = screen.getByTestId('a').props['aria-describedby'];
  const b = screen.getByTestId('b').props['aria-describedby'];
  expect(a).not.toBe(b);
  expect(idOf(a)).toHaveTextContent(/A is required/);
});

it('a field grows with larger text instead of clipping it: its height is a minimum', () => {
  render(<FormInput id="mobile" label="Mobile Number" />);
  const frame = StyleSheet.flatten(screen.getByTestId('mobile-frame').props.style);
  // FormInput passes h={50}, yet the frame must carry it as minHeight; a fixed height here or on
  // the inner text field would cut off enlarged text.
  expect(frame.height).toBeUndefined();
  expect(frame.minHeight).toBe(50);
  expect(StyleSheet.flatten(screen.getByTestId('mobile').props.style).height).toBeUndefined();
});
