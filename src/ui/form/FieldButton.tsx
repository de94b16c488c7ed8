import { memo } from 'react';

import { customTheme } from '@/core/theme/customTheme';
import { HStack } from '../HStack';
import type { IconName } from '../Icon';
import { Pressable } from '../Pressable';
import { Text } from '../Text';
import { FieldIcon } from './FieldIcon';
import { FormField } from './FormField';

export interface FieldButtonProps {
  /** The visible label above it, which its name starts with. */
  label?: string;
  /** The grey text inside, as a field's placeholder. */
  placeholder: string;
  icon?: IconName;
  onPress: () => void;
  testID: string;
}

/**
 * What looks like a field but takes no typing: a press opens where the typing happens (a search
 * screen). One button, not a button around a field, so keyboards and screen readers meet it once.
 */
export const FieldButton = memo(function FieldButton({ label, placeholder, icon, onPress, testID }: FieldButtonProps) {
  return (
    <FormField label={label}>
      <Pressable
        accessibilityLabel={label ? `${label}: ${placeholder}` : placeholder}
        testID={testID}
        onPress={onPress}
        minH={50}
        bg="white"
        borderWidth={1}
        borderColor="borderColor"
        rounded={customTheme.components.Input.rounded}
        justifyContent="center"
      >
        <HStack alignItems="center">
          {icon ? <FieldIcon name={icon} side="left" /> : null}
          <Text
            variant={customTheme.components.Input.variant}
            color={customTheme.components.Input.placeholderColor}
            px={3}
            py={2}
            style={{ flexShrink: 1 }}
          >
            {placeholder}
          </Text>
        </HStack>
      </Pressable>
    </FormField>
  );
});
