import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { memo, useCallback, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ZelvoMark } from '@/assets/brand/ZelvoMark';
import { pushScreen } from '@/core/navigation/navigateTo';
import { useAuthStore } from '@/core/session/useAuthStore';
import { useNotificationsStore } from '@/core/notifications/useNotificationsStore';
import { VerifyBadge } from '@/ui/status/VerifyBadge';
import { Box } from '../Box';
import { HStack } from '../HStack';
import type { TextVariant } from '@/core/theme/customTheme';
import { fontSizeOf, Text } from '../Text';
import { LARGE_TEXT_SCALE, useTextScale } from '../useTextScale';
import { VStack } from '../VStack';
import { AuthCard } from './AuthCard';
import { CountBadge } from './CountBadge';
import { HeaderIconButton } from './HeaderIconButton';

export interface RightMenu {
  /** A line icon name; empty draws a button without an icon. */
  icon: string;
  action: () => void;
}

export interface ScreenHeaderProps {
  title: string;
  subtitle?: string;
  isLogo?: boolean;
  is_verified?: boolean;
  isBack?: boolean;
  companyLogo?: ReactNode;
  isAuthCard?: boolean;
  noNotification?: boolean;
  handleBack?: () => void;
  RightMenu?: RightMenu;
  titleTsx?: ReactNode;
}

const SLOT = 60;
const LONG_TITLE = 25;
export const TITLE_LINES = 2;
// The points between the two slots on a 390-point phone, and a generous width of one character.
const MIDDLE_WIDTH = 262;
const CHAR_EM = 0.6;

/**
 * Whether a title needs the bar's whole width: at large text the room between the slots holds a word or
 * two a line, so a title longer than one such line would end in an ellipsis mid-word within two lines.
 */
export function titleOwnRow(title: string, variant: TextVariant, scale: number): boolean {
  if (scale < LARGE_TEXT_SCALE) return false;
  return title.length * fontSizeOf(variant) * scale * CHAR_EM > MIDDLE_WIDTH;
}

const styles = StyleSheet.create({
  // The side slots keep their width whatever the title holds.
  slot: { flexShrink: 0 },
  middle: { justifyContent: 'center', minWidth: 0 },
  // The whole width, not a share of what the slots leave: the title wraps onto a row of its own.
  ownRow: { width: '100%', flexBasis: '100%' },
  titles: { flexShrink: 1, minWidth: 0, alignItems: 'stretch' },
  titleRow: { justifyContent: 'center', maxWidth: '100%' },
  shrink: { flexShrink: 1, minWidth: 0 },
});

const Bell = memo(function Bell() {
  const navigation = useNavigation();
  // Only the count: other changes of the store do not redraw the header.
  const unread = useNotificationsStore((s) => s.unReadCounts);
  const open = useCallback(() => pushScreen(navigation, 'Notifications'), [navigation]);
  return (
    <HeaderIconButton
      icon="bell"
      accessibilityLabel="Notifications"
      testID="header-bell"
      onPress={open}
      badge={<CountBadge count={unread} testID="header-unread-badge" textTestID="header-unread-count" />}
    />
  );
});

const BackButton = memo(function BackButton({ handleBack }: { handleBack?: () => void }) {
  const navigation = useNavigation();
  const back = useCallback(() => {
    if (handleBack) handleBack();
    else if (navigation.canGoBack()) navigation.goBack();
  }, [handleBack, navigation]);
  return <HeaderIconButton icon="arrow-left" accessibilityLabel="Go back" testID="header-back" onPress={back} />;
});

/** The header bar: back button, title and the notification bell (or the screen's own right button). */
export const ScreenHeader = memo(function ScreenHeader({
  title,
  subtitle,
  isLogo,
  is_verified,
  isBack,
  companyLogo,
  isAuthCard,
  noNotification = false,
  handleBack,
  RightMenu,
  titleTsx,
}: ScreenHeaderProps) {
  const isLoggedIn = useAuthStore((s) => s.isLoggedIn);
  const long = (title ?? '').length >= LONG_TITLE;
  const variant = long ? 'note' : 'md';
  const subVariant = long ? '2xs' : 'xs';
  // Back and the bell keep the first row; a long title at large text takes the row under them whole.
  const scale = useTextScale();
  const ownRow =
    !isLogo && (titleOwnRow(title ?? '', variant, scale) || titleOwnRow(subtitle ?? '', subVariant, scale));
  // On its own row a subtitle may wrap too, rather than end mid-word.
  const subtitleLines = ownRow ? TITLE_LINES : 1;
  const middle = (
    <HStack flex={1} space={2} style={[styles.middle, ownRow && styles.ownRow]} testID="header-middle">
      {companyLogo}
      <VStack style={styles.titles}>
        <HStack space={1} style={styles.titleRow}>
          <Text
            variant={variant}
            fontWeight="600"
            numberOfLines={TITLE_LINES}
            textAlign="center"
            testID="header-title"
            style={styles.shrink}
          >
            {title}
          </Text>
          {is_verified ? <VerifyBadge testID="header-verified" /> : null}
          {titleTsx}
        </HStack>
        {subtitle ? (
          <Text
            variant={subVariant}
            color="secondary.500"
            numberOfLines={subtitleLines}
            textAlign="center"
            testID="header-subtitle"
          >
            {subtitle}
          </Text>
        ) : null}
      </VStack>
    </HStack>
  );
  return (
    <>
      <StatusBar style="dark" />
      <HStack
        bg="app-header-bg"
        minH={56}
        px={1}
        py={1}
        flexWrap={ownRow ? 'wrap' : undefined}
        justifyContent={ownRow ? 'space-between' : undefined}
        testID="screen-header"
      >
        {isLogo ? (
          <HStack flex={1} pl={3} space={2}>
            <ZelvoMark size={28} testID="header-logo-mark" />
            {/* Drawn in brand green: the header ground is white. */}
            <Text variant="xl" fontWeight="700" color="primary.400" testID="header-logo">
              Zelvo
            </Text>
          </HStack>
        ) : (
          <>
            <Box w={SLOT} alignItems="flex-start" style={styles.slot} testID="header-left-slot">
              {isBack ? <BackButton handleBack={handleBack} /> : null}
            </Box>
            {/* The title takes only the room between the two slots: it wraps to two lines, then ends in an
                ellipsis, and never spreads over Back or the bell. */}
            {ownRow ? null : middle}
          </>
        )}
        <Box w={SLOT} alignItems="flex-end" style={styles.slot} testID="header-right-slot">
          {isLoggedIn && !noNotification ? <Bell /> : null}
          {isLoggedIn && noNotification && RightMenu ? (
            <HeaderIconButton
              icon={RightMenu.icon}
              onPress={RightMenu.action}
              accessibilityLabel={RightMenu.icon || 'Menu'}
              testID="header-right-menu"
            />
          ) : null}
        </Box>
        {ownRow ? middle : null}
      </HStack>
      {isAuthCard ? <AuthCard /> : null}
    </>
  );
});
