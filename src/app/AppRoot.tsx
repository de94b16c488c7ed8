import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { Image } from 'expo-image';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef } from 'react';
import { LogBox, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { getAssetUrl } from '@/core/assets/getAssetUrl';
import { ApiLoading } from '@/ui/loading/ApiLoading';
import { LoadingView } from '@/ui/loading/LoadingView';
import { AppNavigator } from '@/app/AppNavigator';
import { linking } from '@/core/navigation/linking';
import { isReadyRef, navigationRef } from '@/core/navigation/navigationRef';
import { initNotification } from '@/core/push/initNotification';
import { ErrorFallback } from '@/app/screens/ErrorFallback';
import { useAppFonts } from '@/core/theme/useAppFonts';
import { useLanguageStore } from '@/core/i18n/useLanguageStore';
import { LanguageRoot } from '@/ui/LanguageRoot';
import { NO_UPDATE_AVAILABLE } from '@/platform/appUpdate/AppUpdate';
import { appUpdate } from '@/platform/appUpdate';
import { crashReporter } from '@/platform/crashReporter';
import { splash } from '@/platform/splash';
import { ToastHost } from '@/ui/ToastHost';
import { themeColor } from '@/core/theme/resolveColor';

/** The app name record; the root component is registered under `name`. */
export const appName = { name: 'Zelvo', displayName: 'Zelvo' } as const;

// Once per script start, before anything draws.
crashReporter.init();
LogBox.ignoreAllLogs(true);
splash.keepVisible();
// English is in use at once; a start in Hindi loads its catalogue and faces before the first screen.
void useLanguageStore.getState().start();

// Screens paint their own pages; the background picture shows wherever they leave it bare.
const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent' },
};

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error ?? '');
}

/**
 * Start-up after the first drawing: the store update on Android (the splash stays until it ends),
 * push set-up, then the splash goes. A failing step is reported and the rest still runs.
 */
export async function runStartup(os: string = Platform.OS): Promise<void> {
  if (os === 'android') {
    try {
      await appUpdate.startImmediateUpdate();
    } catch (error) {
      if (messageOf(error) !== NO_UPDATE_AVAILABLE) crashReporter.captureException(error);
    }
  }
  try {
    initNotification();
  } catch (error) {
    crashReporter.captureException(error);
  }
  splash.hide();
}

function Background() {
  const { width, height } = useWindowDimensions();
  return (
    <Image
      source={{ uri: getAssetUrl('images/bg-app-loading.png') }}
      style={[styles.background, { width, height }]}
      contentFit="cover"
      contentPosition="top left"
      cachePolicy="disk"
      pointerEvents="none"
      accessible={false}
      accessibilityLabel=""
    />
  );
}

// On the web the provider draws nothing until it has measured the insets, a frame later; a page without
// viewport-fit=cover has none, so the first screen can draw at once.
const webStartMetrics: Metrics | undefined =
  Platform.OS === 'web' && typeof window !== 'undefined'
    ? {
        frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
        insets: { top: 0, right: 0, bottom: 0, left: 0 },
      }
    : undefined;

/** The layers every screen lives in. */
export function AppRoot() {
  // Devices load their faces first; the web draws at once and each text waits for its own weight.
  const fontsReady = useAppFonts();
  const ready = useLanguageStore((s) => s.ready) && fontsReady;
  const started = useRef(false);

  useEffect(() => {
    if (!ready || started.current) return;
    started.current = true;
    void runStartup();
  }, [ready]);

  useEffect(
    () => () => {
      isReadyRef.current = false;
    },
    [],
  );

  // Devices keep the splash up meanwhile; the web has none, so it says it is loading.
  if (!ready) return Platform.OS === 'web' ? <LoadingView /> : null;

  return (
    <SafeAreaProvider initialMetrics={webStartMetrics}>
      <LanguageRoot>
        <View style={styles.root}>
          <Background />
          <StatusBar style="dark" />
          <crashReporter.ErrorBoundary fallback={<ErrorFallback />}>
            <NavigationContainer
              ref={navigationRef}
              linking={linking}
              theme={navigationTheme}
              onReady={() => {
                isReadyRef.current = true;
              }}
            >
              <AppNavigator />
            </NavigationContainer>
            <ApiLoading />
          </crashReporter.ErrorBoundary>
          <ToastHost />
        </View>
      </LanguageRoot>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: themeColor('gray.50') },
  background: { position: 'absolute', top: 0, left: 0 },
});
