import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { flush } from './flush';
import { fakeServer } from '@test/fakeServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { Text } from '@/ui';

// Shared by the registry tabs' tests: a stack with the tab at its root and stand-ins for the screens it opens.

export const nav = createNavigationContainerRef<Record<string, object | undefined>>();
const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

/** A stand-in screen that shows the params it was opened with. */
function Stub({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export const pagesAsked = (endpoint: string) =>
  fakeServer.calls(endpoint).map((r) => (r.body as { current_page: number }).current_page);
export const list = () => screen.UNSAFE_getByType(FlashList);
export const reachEnd = async () => {
  act(() => list().props.onEndReached());
  await flush();
};

/** Renders `tab` as the stack's "CriticalDue" screen, with `opens` as stand-ins, and lets its first load settle. */
export async function renderRegistryTab(tab: ComponentType, opens: readonly string[]) {
  renderWithProviders(
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="CriticalDue" component={tab} />
        {opens.map((name) => (
          <Stack.Screen key={name} name={name} component={Stub as never} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await flush();
}

export { flush };
