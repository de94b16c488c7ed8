import { useNavigation } from '@react-navigation/native';

import { useT } from '@/core/i18n/useT';
import type { RootNavigation } from '@/core/navigation/rootTypes';
import type { ColorValue } from '@/core/theme/customTheme';
import { Icon, Pressable, type IconName } from '@/ui';

export interface GoBackButtonProps {
  testID: string;
  icon: IconName;
  size: number;
  color: ColorValue;
}

/**
 * The plain back arrow of the sign-in screens, which draw no header of their own. A screen opened with
 * nothing under it (a restored address on the web) goes back to the landing page.
 */
export function GoBackButton({ testID, icon, size, color }: GoBackButtonProps) {
  const t = useT();
  const navigation = useNavigation<RootNavigation>();
  return (
    <Pressable
      accessibilityLabel={t('Back')}
      testID={testID}
      onPress={() => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Guest Landing'))}
      w={44}
      h={44}
      justifyContent="center"
    >
      <Icon name={icon} size={size} color={color} />
    </Pressable>
  );
}
