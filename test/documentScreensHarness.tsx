import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootParamList } from '@/core/navigation/rootTypes';
import { renderWithProviders } from '@test/renderWithProviders';
import { Text } from '@/ui';
import { AddDocumnet } from '@/company/documents/screens/AddDocumnet';
import { ViewDocuments } from '@/company/documents/screens/ViewDocuments';

const Stack = createNativeStackNavigator<RootParamList>();

export const navigationRef = createNavigationContainerRef<RootParamList>();

function Stub({ route }: { route: { name: string; params?: unknown } }) {
  return (
    <Text testID={`screen-${route.name}`}>
      {route.name} {JSON.stringify(route.params ?? null)}
    </Text>
  );
}

/** The two document screens as the company group declares them, with the viewer and camera as stubs. */
export function renderDocumentScreens(first: 'ViewDocuments' | 'AddDocumnet' = 'ViewDocuments') {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="ViewDocuments" component={ViewDocuments} />
        <Stack.Screen name="AddDocumnet" component={AddDocumnet} />
        <Stack.Screen name="ViewDocument" component={Stub} />
        <Stack.Screen name="CameraPicker" component={Stub} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
