import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import type { RootNavigation } from '@/core/navigation/rootTypes';

/** The list's way out: its arrow and the device's back key open "Dashboard", not the screen below. */
export function useBackToDashboard() {
  const navigation = useNavigation<RootNavigation>();
  const back = useCallback(() => navigation.navigate('Dashboard', undefined, { pop: true }), [navigation]);
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        back();
        return true;
      });
      return () => subscription.remove();
    }, [back]),
  );
  return back;
}
