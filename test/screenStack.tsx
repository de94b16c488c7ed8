import { NavigationContainer, useFocusEffect } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, type ComponentType } from 'react';

import { Text } from '@/ui';
import { renderWithProviders } from './renderWithProviders';

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

const focusCounts = new Map<string, number>();
beforeEach(() => focusCounts.clear());

/**
 * How many times the stub named `name` came into view, its first showing included: a screen that
 * refreshes on focus would have reloaded this often (a stub opened beneath another has not yet).
 */
export function timesFocused(name: string): number {
  return focusCounts.get(name) ?? 0;
}

/** A stand-in screen drawn as `screen-<name>` with its params in the hint; it counts its focuses. */
export function Stub({ route }: { route: { name: string; params?: unknown } }) {
  useFocusEffect(
    useCallback(() => {
      focusCounts.set(route.name, (focusCounts.get(route.name) ?? 0) + 1);
    }, [route.name]),
  );
  return (
    <Text testID={`screen-${route.name}`} accessibilityHint={JSON.stringify(route.params ?? null)}>
      {route.name}
    </Text>
  );
}

export interface ScreenUnderTest {
  /** The route name the screen is registered under. */
  name: string;
  component: ComponentType<any>;
  params?: object;
  /** A plain screen beneath it (drawn as `screen-<below>`), so going back shows where it returned. */
  below?: string;
  /** Further route names the screen may open, each drawn as `screen-<name>` with its params in the hint. */
  leadsTo?: readonly string[];
}

/** Renders one real screen in a stack with stubs around it, so a test can follow its navigation. */
export function openScreen({ name, component, params, below, leadsTo = [] }: ScreenUnderTest): void {
  const routes = below ? [{ name: below }, { name, params }] : [{ name, params }];
  renderWithProviders(
    <NavigationContainer initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {below ? <Stack.Screen name={below} component={Stub} /> : null}
        <Stack.Screen name={name} component={component} />
        {leadsTo
          .filter((other) => other !== name && other !== below)
          .map((other) => (
            <Stack.Screen key={other} name={other} component={Stub} />
          ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** The params a stub screen was opened with. */
export function paramsOf(element: { props: { accessibilityHint?: string } }): unknown {
  return JSON.parse(element.props.accessibilityHint ?? 'null');
}
