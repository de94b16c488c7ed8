import Feather from '@expo/vector-icons/Feather';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import * as Font from 'expo-font';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LanguageRoot } from '@/ui/LanguageRoot';
import { Text } from '@/ui/Text';
import { ToastHost } from '@/ui/ToastHost';

// Icons load their font on mount and redraw when it arrives; load it up front as the app's root does.
beforeAll(() => Font.loadAsync(Feather.font));

/** Fixed insets so layouts measure the same in every test. */
export const testSafeAreaMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export interface ProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  /**
   * Wrap in a NavigationContainer. With `screens`, the element is the first screen of a stack and each
   * named screen is a stub showing its own name, so a test can see where navigation went.
   */
  navigation?: boolean | { screens?: readonly string[]; initialParams?: Record<string, unknown> };
}

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

function Stub({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

function withNavigation(ui: ReactElement, option: ProvidersOptions['navigation']): ReactNode {
  if (!option) return ui;
  if (option === true || !option.screens) return <NavigationContainer>{ui}</NavigationContainer>;
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Test" initialParams={option.initialParams}>
          {() => ui}
        </Stack.Screen>
        {option.screens.map((name) => (
          <Stack.Screen key={name} name={name} component={Stub} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** Renders with the app's providers: safe area, optional navigation, and the toast host. */
export function renderWithProviders(ui: ReactElement, { navigation, ...options }: ProvidersOptions = {}) {
  return render(
    <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
      <LanguageRoot>
        {withNavigation(ui, navigation)}
        <ToastHost />
      </LanguageRoot>
    </SafeAreaProvider>,
    options,
  );
}
