import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { ToastHost } from '@/ui/ToastHost';

// Placeholder root until the app's root component lands.
export default function App() {
  return (
    <View style={styles.root}>
      <Text>Zelvo</Text>
      <ToastHost />
      <StatusBar style="dark" />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
