/*
 * Draws the company's home screen and refreshes its data on each focus. Account, wallet,
 * notification, count and permission values are read from shared stores, so a refresh that changes
 * a store redraws the screen without passing data through here. Counts and the navigation callback
 * are turned into tile grids, which ItemContainer draws together with the permissions. Drawing
 * happens in two stages: header, search, banner and tiles first, then the lazily loaded parts once
 * usePainted reports true. Both the refresh and those parts are held back so that the first
 * picture comes sooner.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DASHBOARD_GREEN, DashboardHeader } from '@/company/dashboard/DashboardHeader';
import { DBSearchCompany } from '@/company/dashboard/DBSearchCompany';
import { GlobalDefaults } from '@/company/dashboard/GlobalDefaults';
import { KYCBanner } from '@/company/dashboard/KYCBanner';
import { lazyPart } from '@/ui/lazyScreen';
import { PendingRequestBtn } from '@/company/dashboard/PendingRequestBtn';
import { dashboardGrids } from '@/company/dashboard/dashboardTiles';
import { createFocusRefresh, DASHBOARD_REFRESH_STEPS } from '@/company/dashboard/focusRefresh';
import { ZelvoProducts } from '@/company/products/ZelvoProducts';
import { useDashboardStore } from '@/core/dashboard/useDashboardStore';
import { SwitchCompnay } from '@/company/switching/SwitchCompnay';
import { useLanguage } from '@/core/i18n/LanguageContext';
import { navigateTo, pushScreen } from '@/core/navigation/navigateTo';
import type { RootScreenName } from '@/core/navigation/rootTypes';
import { useNotificationsStore } from '@/core/notifications/useNotificationsStore';
import { useAuthStore } from '@/core/session/useAuthStore';
import { resolveColor } from '@/core/theme/resolveColor';
import { afterNextPaint, usePainted } from '@/core/scheduling/afterNextPaint';
import { Box } from '@/ui/Box';
import { ItemContainer } from '@/ui/tiles/ItemContainer';
import { usePermissionsStore } from '@/core/permissions/usePermissionsStore';
import { useBalanceStore } from '@/core/wallet/useBalanceStore';

// Drawn a frame after the tiles, so their code comes then too, in a chunk of its own.
const later = () => import('@/company/dashboard/laterParts');
/**
 * All the lazy parts share the one `later` loader, so they arrive with a single chunk, and the
 * string picks the part out of it. Importing one of them directly at the top of the module would
 * pull its code back into the dashboard's own chunk.
 */
const SubscriptionStatusCard = lazyPart(later, 'SubscriptionStatusCard');
const DashboardShare = lazyPart(later, 'DashboardShare');
const AddReview = lazyPart(later, 'AddReview');
const DashboardFooter = lazyPart(later, 'DashboardFooter');
const Banners = lazyPart(later, 'Banners');
const SubscriptionListModal = lazyPart(later, 'SubscriptionListModal');

/** The company's home: refreshed on every focus, and the way into every company feature. */
export function Dashboard() {
  const navigation = useNavigation();
  // Each selector takes a single value, so a change elsewhere in a store does not redraw the whole
  // dashboard.
  const isLoggedIn = useAuthStore((s) => s.isLoggedIn);
  const walletTotal = useBalanceStore((s) => s.totalBalance);
  const unread = useNotificationsStore((s) => s.unReadCounts);
  const counts = useDashboardStore((s) => s.dashboardCount);
  const permissions = usePermissionsStore((s) => s.mypermissions);

  // Built once per mount. The focus callback below depends on this identity: a new function on
  // every render would make the focus effect run again, and so refresh again, while the screen is
  // simply being redrawn.
  const refresh = useMemo(() => createFocusRefresh(DASHBOARD_REFRESH_STEPS), []);
  // useFocusEffect runs its callback on focus and again whenever the callback's identity changes,
  // hence the useCallback. The arrow hands back the result of afterNextPaint, which useFocusEffect
  // takes as the cleanup for blur or unmount.
  useFocusEffect(useCallback(() => afterNextPaint(refresh), [refresh]));
  // The tiles show first; the plan card, the share and review cards, the footer and the pop-ups a frame later.
  const painted = usePainted();

  // Kept stable because the grids' memo lists it as a dependency: a fresh function each render
  // would rebuild every tile.
  const open = useCallback((screen: RootScreenName) => navigateTo(navigation, screen), [navigation]);
  const push = useCallback((screen: RootScreenName) => pushScreen(navigation, screen), [navigation]);
  // The badges are words with counts in them: a change of language builds them again.
  const language = useLanguage();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the language is what the badges are written in
  const grids = useMemo(() => dashboardGrids(counts, open), [counts, open, language]);

  // The plan card sits between two tile groups, so it enters the layout above SUPPORT once painted
  // turns true. Banners and the subscription modal are placed outside the ScrollView, so they are
  // not part of the scrolled content.
  return (
    <View style={styles.screen} testID="dashboard">
      <DashboardHeader
        isLoggedIn={isLoggedIn}
        walletTotal={walletTotal}
        unread={unread}
        onWallet={() => push('Recharge')}
        onBell={() => push('Notifications')}
        switcher={<SwitchCompnay />}
      />
      <ScrollView style={styles.screen} contentContainerStyle={styles.body} testID="dashboard-scroll">
        <KYCBanner onPress={() => open('NewProfileVerification')} />
        <Box bg="white" style={styles.sheet} testID="dashboard-sheet">
          <DBSearchCompany onPress={() => open('CompanySearch')} />
          <ZelvoProducts navigation={navigation} />
          <GlobalDefaults onAdd={() => open('AddCriticalDueFetch')} onView={() => open('CriticalDue')} />
          <PendingRequestBtn onPress={() => open('PendingRequest')} />
          <Box mt={4}>
            <ItemContainer title="TRADE MANAGEMENT" items={grids.trade} permissions={permissions} />
          </Box>
          <ItemContainer title="ACCOUNT" items={grids.account} permissions={permissions} />
          {painted && <SubscriptionStatusCard />}
          <ItemContainer title="SUPPORT" items={grids.support} permissions={permissions} />
          {painted && (
            <>
              <DashboardShare />
              <AddReview />
              <DashboardFooter />
            </>
          )}
        </Box>
      </ScrollView>
      {painted && (
        <>
          <Banners />
          <SubscriptionListModal />
        </>
      )}
    </View>
  );
}

/**
 * `screen` is used by both the outer view and the ScrollView, so green shows above the sheet and
 * behind its rounded corners. flexGrow on `body` and `sheet` stretches the white sheet to the
 * bottom when the content is shorter than the window.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: resolveColor(DASHBOARD_GREEN) },
  body: { flexGrow: 1, paddingTop: 8 },
  sheet: { flexGrow: 1, borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingTop: 8 },
});
