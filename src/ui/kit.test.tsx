/*
 * Draws the kit's text, button, field and row components and asserts on the style that reaches the
 * drawn node, not on the props passed in. Each case renders through `renderWithProviders`, finds a
 * node by text, label or test id, and reads its style through `flat`. Cases that differ by
 * platform replace `Platform.OS` before rendering, so that the components see that platform while
 * they draw.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { resolveColor } from '@/core/theme/resolveColor';
import { renderWithProviders } from '@test/renderWithProviders';
import { Button } from './Button';
import { Heading } from './Heading';
import { HStack } from './HStack';
import { Input } from './Input';
import { Text } from './Text';

/**
 * Style props may be nested lists; flattening merges them with later entries winning, so a test
 * sees the value that takes effect. A key nobody set reads as undefined, which the "not handed to
 * the platform" checks rely on.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('Text and Heading', () => {
  // The mapping is many to one: 100 and 200 share the ExtraLight face, while 600 has a face of its
  // own.
  it.each([
    ['100', 'Inter-ExtraLight'],
    ['200', 'Inter-ExtraLight'],
    ['600', 'Inter-SemiBold'],
  ] as const)('weight %s draws in %s and hands no weight to the platform', (weight, face) => {
    renderWithProviders(<Text fontWeight={weight}>Hi</Text>);
    const style = flat(screen.getByText('Hi'));
    expect(style.fontFamily).toBe(face);
    // The face name alone carries the weight. A `fontWeight` left beside it could make the
    // platform thicken the face or look for another one.
    expect(style.fontWeight).toBeUndefined();
  });

  // The list case keeps its weight in the second entry, so code that looked only at a plain object
  // or at the first entry would fail here.
  it.each<[string, StyleProp<TextStyle>]>([
    ['an object', { fontWeight: '700' }],
    ['a sheet style', StyleSheet.create({ bold: { fontWeight: '700' } }).bold],
    ['a list', [{ color: 'red' }, { fontWeight: '700' }]],
  ])("a weight in the caller's style as %s is not handed to the platform either", (_, style) => {
    renderWithProviders(<Text style={style}>Hi</Text>);
    expect(flat(screen.getByText('Hi')).fontWeight).toBeUndefined();
  });

  it('resolves colour tokens', () => {
    renderWithProviders(<Text color="primary.400">Green</Text>);
    expect(flat(screen.getByText('Green')).color).toBe('#007A2B');
  });

  // CSS lets flex items shrink by default and React Native does not, so the web needs an explicit
  // 0 where Android needs nothing set.
  it.each([
    ['web', 0],
    ['android', undefined],
  ])('on %s a text in a row keeps its width unless told to shrink, as a phone draws it', (os, kept) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    renderWithProviders(
      <HStack>
        <Text>Kept</Text>
        <Text flexShrink={1}>Shrinks</Text>
        <Text style={{ flexShrink: 1 }}>Styled</Text>
      </HStack>,
    );
    expect(flat(screen.getByText('Kept')).flexShrink).toBe(kept);
    // An explicit shrink must win over the web's 0, whether it comes as a prop or inside `style`.
    expect(flat(screen.getByText('Shrinks')).flexShrink).toBe(1);
    expect(flat(screen.getByText('Styled')).flexShrink).toBe(1);
  });

  it('a heading without its own colour is the theme’s heading blue at normal weight', () => {
    renderWithProviders(
      <>
        <Heading>Plain</Heading>
        <Heading color="secondary.900" fontWeight="700">
          Own
        </Heading>
      </>,
    );
    // The second heading shows that both defaults can be overridden: its own colour token replaces
    // the blue, and weight 700 selects the bold face.
    expect(flat(screen.getByText('Plain'))).toMatchObject({ color: '#1d4ed8', fontFamily: 'Inter-Regular' });
    expect(flat(screen.getByText('Own'))).toMatchObject({ color: '#02091D', fontFamily: 'Inter-Bold' });
  });
});

describe('Button', () => {
  it('ignores presses while disabled or loading', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <>
        <Button onPress={onPress} isDisabled>
          Off
        </Button>
        <Button onPress={onPress} isLoading testID="busy">
          Busy
        </Button>
      </>,
    );
    // Both buttons share one mock, so the single "not called" check covers the disabled and the
    // loading case. The spinner's test id is the button's own id plus `-spinner`.
    fireEvent.press(screen.getByTestId('button-off'));
    fireEvent.press(screen.getByTestId('busy'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('busy-spinner')).toBeTruthy();
  });

  it('always carries a label and a test id, derived from its text', () => {
    const onPress = jest.fn();
    renderWithProviders(<Button onPress={onPress}>Send OTP</Button>);
    fireEvent.press(screen.getByLabelText('Send OTP'));
    // The id is the label in lower case with a hyphen for the space: "Send OTP" gives
    // `button-send-otp`.
    expect(screen.getByTestId('button-send-otp')).toBeTruthy();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a link button has no ground', () => {
    renderWithProviders(<Button variant="link">Link</Button>);
    expect(flat(screen.getByTestId('button-link')).backgroundColor).toBe('transparent');
  });

  it('grows with its label: no fixed height, at least a finger tall, and a long label wraps inside it', () => {
    renderWithProviders(
      <Button leftIcon={<Text>+</Text>} onPress={() => undefined}>
        Add customers
      </Button>,
    );
    // A fixed height would cut off a label that wraps or is drawn in large text; a minimum height
    // only sets the floor.
    const frame = flat(screen.getByTestId('button-add-customers'));
    expect(frame.height).toBeUndefined();
    expect(frame.minHeight).toBeGreaterThanOrEqual(44);
    const label = screen.getByText('Add customers');
    expect(label.props.numberOfLines).toBeUndefined();
    expect(flat(label)).toMatchObject({ flexShrink: 1, textAlign: 'center' });
    // The row holding icon and label may shrink to the button, so the label wraps instead of running out.
    let row = label.parent;
    // Climbs from the label to the nearest ancestor laid out as a row. If there is none, `row`
    // ends as null and the match below fails, so a lost row cannot pass unnoticed.
    while (row && flat(row).flexDirection !== 'row') row = row.parent;
    expect(row && flat(row)).toMatchObject({ flexShrink: 1, maxWidth: '100%' });
  });
});

describe('Input', () => {
  // The frame around the field: the nearest host view above it.
  const frameOf = (node: ReturnType<typeof screen.getByTestId>) => {
    // Component instances sit between host nodes in the test tree; comparing `type` with the
    // string 'View' skips them.
    let up = node.parent;
    while (up && (up.type as unknown) !== 'View') up = up.parent;
    return up!;
  };

  it.each([
    ['web', 'the browser outline is dropped', 0],
    ['android', 'no outline style is added', undefined],
  ] as const)('on %s a focused field takes the kit focus colour; %s', (os, _what, outlineWidth) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderWithProviders(<Input testID="field" />);
    const field = screen.getByTestId('field');
    // Checked before focus too, so the colour found afterwards can only come from the focus event.
    expect(flat(frameOf(field)).borderColor).not.toBe(resolveColor('primary.400'));
    fireEvent(field, 'focus');
    expect(flat(frameOf(field)).borderColor).toBe(resolveColor('primary.400'));
    expect(flat(field).outlineWidth).toBe(outlineWidth);
  });
});

describe('HStack', () => {
  // Without a value the row centres its cells, unlike React Native's own default of stretch. The
  // last case proves that an explicit `stretch` is kept and not mistaken for "nothing given".
  it.each([
    [undefined, 'center'],
    ['flex-start', 'flex-start'],
    ['stretch', 'stretch'],
  ] as const)('alignItems %s lays the row out %s', (given, expected) => {
    renderWithProviders(
      <HStack testID="row" alignItems={given}>
        <Text>Cell</Text>
      </HStack>,
    );
    expect(flat(screen.getByTestId('row'))).toMatchObject({ flexDirection: 'row', alignItems: expected });
  });
});
