import { StatusBar } from 'expo-status-bar';
import { memo, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CacheImage } from '@/ui/assets/CacheImage';
import { HStack } from '@/ui/HStack';
import { NavButton } from './NavButton';
import { NavButtonWallet } from './NavButtonWallet';

export const DASHBOARD_GREEN = 'primary.900';

export interface DashboardHeaderProps {
  isLoggedIn: boolean;
  walletTotal: unknown;
  unread: unknown;
  onWallet: () => void;
  onBell: () => void;
  /** The company switcher. */
  switcher?: ReactNode;
}

/** The dark band: the logo, and for a logged-in user the wallet, the bell and the switcher. */
export const DashboardHeader = memo(function DashboardHeader({
  isLoggedIn,
  walletTotal,
  unread,
  onWallet,
  onBell,
  switcher,
}: DashboardHeaderProps) {
  const insets = useSafeAreaInsets();
  return (
    <>
      <StatusBar style="light" />
      <HStack
        bg={DASHBOARD_GREEN}
        px={4}
        pb={2}
        flexWrap="wrap"
        style={{
          paddingTop: (Platform.OS === 'android' ? 20 : insets.top) + 8,
          justifyContent: 'space-between',
          rowGap: 8,
        }}
        testID="dashboard-header"
      >
        <CacheImage uri="mobile_dashboard_logo" width={80} height={28} testID="dashboard-logo" />
        {isLoggedIn ? (
          // At large text the buttons drop below the logo, still at the right, rather than past the screen's edge.
          <HStack space={2} ml="auto" flexShrink={1} flexWrap="wrap" justifyContent="flex-end">
            <NavButtonWallet total={walletTotal} onPress={onWallet} />
            <NavButton unread={unread} onPress={onBell} />
            {switcher}
          </HStack>
        ) : null}
      </HStack>
    </>
  );
});
