/*
 * Draws one centred line of text in a native stack of a single screen with its header hidden. The
 * text comes from a zustand store persisted through MMKV, so a start goes through navigation, the
 * store and a storage read.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';
import { createMMKV } from 'react-native-mmkv';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

// The same stack as the app's first screen, with nothing on it but one line read from a persisted store.
const mmkv = createMMKV({ id: 'bench-blank' });

/**
 * MMKV reads synchronously, so saved state is merged over this initial one before the first
 * render.
 */
const useLineStore = create<{ line: string }>()(
  persist(() => ({ line: 'Blank app ready' }), {
    name: 'bench-line',
    storage: createJSONStorage(() => ({
      // MMKV gives undefined for a missing key, where the storage contract expects null.
      getItem: (key) => mmkv.getString(key) ?? null,
      setItem: (key, value) => mmkv.set(key, value),
      removeItem: (key) => {
        mmkv.remove(key);
      },
    })),
  }),
);

function Home() {
  const line = useLineStore((s) => s.line);
  return (
    <View style={styles.page}>
      <Text>{line}</Text>
    </View>
  );
}

const Stack = createNativeStackNavigator();

export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
