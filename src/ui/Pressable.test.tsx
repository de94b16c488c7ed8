/*
 * Checks the minimum touch size on the kit's controls by rendering each one and reading its
 * flattened style. The cases share one test id and one assertion, and cover buttons, a check box,
 * a small fixed size and a caller's own smaller minimum. A last test makes sure that a larger
 * minimum survives.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { Button } from './Button';
import { CheckBox } from './CheckBox';
import { Icon } from './Icon';
import { Pressable } from './Pressable';

const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as never) as Record<string, unknown>;

describe('every pressable is a 44 by 44 target', () => {
  // The 28-point case keeps its width and height; layout lets a minimum win over them, so the
  // target is still 44. The case asking for 20 is raised, as the target style comes after the
  // caller's.
  it.each<[string, ReactElement]>([
    [
      'an extra small button',
      <Button size="xs" testID="t" key="xs">
        ACCEPT
      </Button>,
    ],
    [
      'a link button',
      <Button variant="link" testID="t" key="link">
        Forgot Password?
      </Button>,
    ],
    [
      'an icon pressable drawn at 28 points',
      <Pressable accessibilityLabel="Edit Mobile" w={28} h={28} testID="t" key="icon">
        <Icon name="edit-2" size={14} />
      </Pressable>,
    ],
    [
      'a pressable whose own style asks for less',
      <Pressable accessibilityLabel="Close" style={{ minHeight: 20, minWidth: 20 }} testID="t" key="style">
        <Icon name="x" />
      </Pressable>,
    ],
    ['a check box', <CheckBox isChecked={false} accessibilityLabel="I agree" testID="t" key="box" />],
  ])('%s', (_what, element) => {
    renderWithProviders(element);
    expect(styleOf('t')).toMatchObject({ minWidth: 44, minHeight: 44 });
  });

  it('keeps a larger minimum the caller asked for', () => {
    renderWithProviders(
      <Pressable accessibilityLabel="Row" style={{ minHeight: 72 }} testID="t">
        <Icon name="x" />
      </Pressable>,
    );
    // Each side is worked out on its own: the height is max(72, 44) = 72, while the width, not
    // given, falls back to 44.
    expect(styleOf('t')).toMatchObject({ minWidth: 44, minHeight: 72 });
  });
});
