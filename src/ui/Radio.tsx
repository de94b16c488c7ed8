/*
 * Provides a radio group whose value lives with the caller. The group hands its name, value and
 * change handler to the radios through context; each radio compares its own value with the group's
 * to draw its dot, and a press sends that value back. The dot moves once the caller passes the new
 * value in.
 */
import { createContext, useContext, type ReactNode } from 'react';

import { Box, type BoxProps } from './Box';
import { Pressable } from './Pressable';
import { slugId } from './styleProps';
import { Text } from './Text';

interface RadioGroupState {
  value: string | undefined;
  onChange: (value: string) => void;
  /**
   * Serves twice: spoken as the group's label and used in the radios' test ids, so a changed name
   * changes both.
   */
  name: string;
}

const RadioContext = createContext<RadioGroupState | null>(null);

export interface RadioGroupProps extends BoxProps {
  name: string;
  value: string | undefined;
  onChange: (value: string) => void;
  children?: ReactNode;
}

/** One choice out of several; the screen owns the value. */
export function RadioGroup({ name, value, onChange, children, ...box }: RadioGroupProps) {
  // The context value is a new object at each render, so the radios redraw whenever the group
  // does.
  return (
    <RadioContext.Provider value={{ name, value, onChange }}>
      <Box accessibilityRole="radiogroup" accessibilityLabel={name} {...box}>
        {children}
      </Box>
    </RadioContext.Provider>
  );
}

export interface RadioProps {
  value: string;
  children?: ReactNode;
  accessibilityLabel?: string;
  testID?: string;
  isDisabled?: boolean;
}

export function Radio({ value, children, accessibilityLabel, testID, isDisabled }: RadioProps) {
  const group = useContext(RadioContext);
  // With no group above, or with a group value of undefined, the radio is unselected; with no
  // group a press does nothing either.
  const selected = group?.value === value;
  // When the children are not a plain string, the raw value is read out unless a label is given.
  const label = accessibilityLabel ?? (typeof children === 'string' ? children : value);
  // The press is passed on even if this radio is already selected, so onChange can receive the
  // current value again.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      testID={testID ?? `radio-${slugId(group?.name ?? 'radio')}-${slugId(value)}`}
      isDisabled={isDisabled}
      onPress={() => group?.onChange(value)}
      py={1.5}
      style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}
    >
      <Box
        w={20}
        h={20}
        rounded="full"
        borderWidth={2}
        borderColor={selected ? 'primary.400' : 'gray.300'}
        alignItems="center"
        justifyContent="center"
      >
        {selected ? <Box w={10} h={10} rounded="full" bg="primary.400" /> : null}
      </Box>
      {typeof children === 'string' ? <Text variant="sm">{children}</Text> : children}
    </Pressable>
  );
}
