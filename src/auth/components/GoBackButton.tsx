import { useNavigation } from '@react-navigation/native';

import type { ColorValue } from '@/core/theme/customTheme';
import { Icon, Pressable, type IconName } from '@/ui';

export interface GoBackButtonProps {
  testID: string;
  icon: IconName;
  size: number;
  color: ColorValue;
}

/** The plain back arrow of the sign-in screens, which draw no header of their own. */
export function GoBackButton({ testID, icon, size, color }: GoBackButtonProps) {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityLabel="Back"
      testID={testID}
      onPress={() => navigation.goBack()}
      w={40}
      h={40}
      justifyContent="center"
    >
      <Icon name={icon} size={size} color={color} />
    </Pressable>
  );
}
