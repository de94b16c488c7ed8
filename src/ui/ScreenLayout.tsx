import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useT } from '@/core/i18n/useT';
import { type ColorValue } from '@/core/theme/customTheme';
import { resolveColor } from '@/core/theme/resolveColor';
import { Aview } from './header/Aview';
import { ScreenHeader, type ScreenHeaderProps } from './header/ScreenHeader';

export interface ScreenLayoutProps extends ScreenHeaderProps {
  children?: ReactNode;
  /** Pinned between the header and the body; never scrolls. */
  component?: ReactNode;
  noScrollView?: boolean;
  /** The body takes focus, so a keyboard can scroll it where nothing in it takes focus. */
  focusableBody?: boolean;
  onRefresh?: () => void;
  footer?: ReactNode;
  /** Accepted from screens that pass them; the frame does not read them. */
  headerBg?: ColorValue;
  noHeader?: boolean;
  px?: number;
}

interface BodyProps {
  children?: ReactNode;
  component?: ReactNode;
  noScrollView?: boolean;
  focusableBody?: boolean;
  onRefresh?: () => void;
  /** Room kept under the last row so the footer laid over the body never hides it. */
  footerHeight: number;
}

const Body = memo(function Body({
  children,
  component,
  noScrollView,
  focusableBody,
  onRefresh,
  footerHeight,
}: BodyProps) {
  const t = useT();
  const content = useMemo(() => [styles.scrollContent, { paddingBottom: footerHeight }], [footerHeight]);
  // A screen scrolling on its own ends above the footer, so its last row can still be scrolled into view.
  const fixed = useMemo(() => [styles.fill, { paddingBottom: footerHeight }], [footerHeight]);
  return (
    <View style={styles.body}>
      <Aview isFlex={false}>{component}</Aview>
      {noScrollView ? (
        <View style={fixed} testID="screen-body">
          <Aview>{children}</Aview>
        </View>
      ) : (
        <ScrollView
          testID="screen-body"
          focusable={focusableBody}
          style={styles.fill}
          contentContainerStyle={content}
          keyboardShouldPersistTaps="handled"
          refreshControl={
            onRefresh ? (
              // The indicator springs back at once: screens show their own loading state.
              <RefreshControl
                refreshing={false}
                onRefresh={onRefresh}
                title={t('Refreshing...')}
                tintColor={resolveColor('primary.400')}
                colors={[resolveColor('primary.400') as string]}
              />
            ) : undefined
          }
        >
          <Aview>{children}</Aview>
        </ScrollView>
      )}
    </View>
  );
});

/** The frame of nearly every screen: header, optional pinned part, scrolling body and footer bar. */
export function ScreenLayout({
  children,
  component,
  noScrollView,
  focusableBody,
  onRefresh,
  footer,
  noNotification = false,
  headerBg: _headerBg,
  noHeader: _noHeader,
  px: _px,
  ...header
}: ScreenLayoutProps) {
  const [footerHeight, setFooterHeight] = useState(0);
  const onFooterLayout = useCallback((event: LayoutChangeEvent) => {
    setFooterHeight(Math.round(event.nativeEvent.layout.height));
  }, []);
  return (
    <SafeAreaView style={styles.root} testID="screen-layout">
      <ScreenHeader {...header} noNotification={noNotification} />
      <Body
        component={component}
        noScrollView={noScrollView}
        focusableBody={focusableBody}
        onRefresh={onRefresh}
        footerHeight={footer ? footerHeight : 0}
      >
        {children}
      </Body>
      {footer ? (
        <View style={styles.footer} testID="screen-footer" onLayout={onFooterLayout}>
          {footer}
        </View>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: resolveColor('backgroundColor') },
  body: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  scrollContent: { flexGrow: 1, paddingTop: 5 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(255,255,255,0.6)' },
});
