import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

/**
 * The device back button leads to "Dashboard" while this screen is in front. It is held only while
 * focused, so screens opened above the registry keep their own back.
 */
export function useBackToDashboard() {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        // Back to the dashboard already in the stack rather than a second copy of it.
        navigation.navigate('Dashboard', undefined, { pop: true });
        return true;
      });
      return () => subscription.remove();
    }, [navigation]),
  );
}
