/*
 * Draws a tick box with optional content beside it. It keeps no state: a press passes the opposite
 * of `isChecked` to `onChange`, and the tick changes only once the caller passes the new value
 * back. The whole row is the press target, so pressing the text beside the box counts too.
 */
import type { ReactNode } from 'react';

import type { ColorValue } from '@/core/theme/customTheme';
import type { PaletteName } from '@/core/theme/palettes';
import { Box } from './Box';
import { Icon } from './Icon';
import { Pressable } from './Pressable';
import { Text } from './Text';

export interface CheckBoxProps {
  isChecked: boolean;
  /** Called with the new ticked state. */
  onChange?: (next: boolean) => void;
  /**
   * Required because no name is derived from `children`, which may be missing or an element.
   */
  accessibilityLabel: string;
  testID?: string;
  isDisabled?: boolean;
  isInvalid?: boolean;
  /** Palette of the ticked box: "success" (green) unless given. */
  colorScheme?: PaletteName;
  children?: ReactNode;
}

export function CheckBox({
  isChecked,
  onChange,
  accessibilityLabel,
  testID,
  isDisabled,
  isInvalid,
  colorScheme = 'success',
  children,
}: CheckBoxProps) {
  const tint: ColorValue = `${colorScheme}.600`;
  // Invalid outranks ticked for the border but leaves the ground alone: a ticked, invalid box with
  // the default palette is success.600 inside a red.600 border.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: isChecked }}
      aria-checked={isChecked}
      testID={testID}
      isDisabled={isDisabled}
      onPress={() => onChange?.(!isChecked)}
      style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}
    >
      <Box
        w={20}
        h={20}
        rounded="sm"
        borderWidth={2}
        borderColor={isInvalid ? 'red.600' : isChecked ? tint : 'gray.300'}
        bg={isChecked ? tint : 'white'}
        alignItems="center"
        justifyContent="center"
      >
        {isChecked ? <Icon name="check" size={14} color="white" /> : null}
      </Box>
      {typeof children === 'string' ? (
        <Text variant="sm" color="gray.500" style={{ flexShrink: 1 }}>
          {children}
        </Text>
      ) : (
        children
      )}
    </Pressable>
  );
}
