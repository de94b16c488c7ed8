import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootNavigation } from '@/core/navigation/rootTypes';
import { backButton } from '@/platform/backButton';

/** The list's way out: its arrow and the device's back key open "Dashboard", not the screen below. */
export function useBackToDashboard() {
  const navigation = useNavigation<RootNavigation>();
  const back = useCallback(() => navigation.navigate('Dashboard', undefined, { pop: true }), [navigation]);
  useFocusEffect(
    useCallback(
      () =>
        backButton.onBackPress(() => {
          back();
          return true;
        }),
      [back],
    ),
  );
  return back;
}
