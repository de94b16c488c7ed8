import { memo, type ReactNode } from 'react';

import { Icon, isIconName } from '../Icon';
import { Pressable } from '../Pressable';

export interface HeaderIconButtonProps {
  icon: string;
  onPress: () => void;
  accessibilityLabel: string;
  testID: string;
  children?: ReactNode;
}

/** The header's round, borderless icon button with a translucent highlight while pressed. */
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
      rounded="full"
      alignItems="center"
      justifyContent="center"
      _pressed={{ bg: 'black:alpha.10' }}
      hitSlop={4}
    >
      {isIconName(icon) ? <Icon name={icon} size={22} color="black" /> : null}
      {children}
    </Pressable>
  );
});
