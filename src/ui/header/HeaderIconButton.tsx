import { memo, type ReactNode } from 'react';

import { Box } from '../Box';
import { Icon, isIconName } from '../Icon';
import { Pressable } from '../Pressable';

export interface HeaderIconButtonProps {
  icon: string;
  onPress: () => void;
  accessibilityLabel: string;
  testID: string;
  children?: ReactNode;
}

/**
 * The header's borderless icon button with a round, translucent highlight while pressed. The target is
 * square: a round one would leave its corners to whatever lies under them.
 */
export const HeaderIconButton = memo(function HeaderIconButton({
  icon,
  onPress,
  accessibilityLabel,
  testID,
  children,
}: HeaderIconButtonProps) {
  return (
    <Pressable
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onPress}
      w={44}
      h={44}
      alignItems="center"
      justifyContent="center"
      hitSlop={4}
    >
      {({ pressed }) => (
        <Box
          w={44}
          h={44}
          rounded="full"
          alignItems="center"
          justifyContent="center"
          bg={pressed ? 'black:alpha.10' : undefined}
        >
          {isIconName(icon) ? <Icon name={icon} size={22} color="black" /> : null}
          {children}
        </Box>
      )}
    </Pressable>
  );
});
