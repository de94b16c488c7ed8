import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';

import type { RootNavigation } from '@/core/navigation/rootTypes';
import { useTransactionsTotalStore } from '@/transactions';

/** The totals of the list's side on first display; with `backToDashboard`, the device back key opens "Dashboard". */
export function useLinkScreen(totalType: 'DEBIT' | 'CREDIT', backToDashboard: boolean) {
  const navigation = useNavigation<RootNavigation>();
  useEffect(() => {
    void useTransactionsTotalStore.getState().getTransactionTotal({ type: totalType });
  }, [totalType]);

  const toDashboard = useCallback(() => navigation.navigate('Dashboard', undefined, { pop: true }), [navigation]);
  useFocusEffect(
    useCallback(() => {
      if (!backToDashboard) return undefined;
      // Consumed here, so the back key never leaves the app from this list.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        toDashboard();
        return true;
      });
      return () => subscription.remove();
    }, [backToDashboard, toDashboard]),
  );
  return toDashboard;
}
