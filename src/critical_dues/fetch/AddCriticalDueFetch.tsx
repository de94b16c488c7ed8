import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { useFetchGstStore } from '@/core/lookups/useFetchGstStore';
import { useFetchPanStore } from '@/core/lookups/useFetchPanStore';
import type { RootScreenProps } from '@/core/navigation/rootTypes';
import { PrimaryButton } from '@/ui';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { useCriticalDueStore } from '../stores/useCriticalDueStore';
import { _FetchData, type FetchChoice } from './_FetchData';
import {
  EMPTY_FETCH_FOAM,
  fetchStepErrors,
  handOffFoam,
  type FetchErrors,
  type FetchField,
  type FetchFoam,
  type FetchType,
} from './fetchStepRules';
import { RewardBanner } from './RewardBanner';

/** What the step hands the form, and nothing else. */
export interface AddCriticalDueHandOff {
  isManual: boolean;
  type: FetchType;
  foamData: FetchFoam;
}

function clearLookups() {
  useFetchPanStore.getState().clearPanData();
  useFetchGstStore.getState().clearGstData();
}

/**
 * First step of reporting a defaulter: name it by GSTIN, PAN or international tax id, then fetch
 * its details or choose to type them, and go on to the form.
 */
export function AddCriticalDueFetch({ navigation }: RootScreenProps<'AddCriticalDueFetch'>) {
  const [foamData, setFoamData] = useState<FetchFoam>(EMPTY_FETCH_FOAM);
  const [type, setType] = useState<FetchType>('gst');
  const [isManual, setIsManual] = useState(false);
  const [errors, setErrors] = useState<FetchErrors>({});
  const contries = useCriticalDueStore((state) => state.contries);

  // A fetch answers after the render that started it: the hand-off reads the entries as they are then.
  const current = useRef({ foamData, type, isManual });
  useLayoutEffect(() => {
    current.current = { foamData, type, isManual };
  });

  useFocusEffect(
    useCallback(() => {
      // The mode survives a return from the form; everything else starts afresh.
      setFoamData(EMPTY_FETCH_FOAM);
      setType('gst');
      setErrors({});
      current.current = { ...current.current, foamData: EMPTY_FETCH_FOAM, type: 'gst' };
      clearLookups();
      void useCriticalDueStore.getState().getCountries();
    }, []),
  );

  const handleChange = useCallback((value: string, field: FetchField) => {
    setFoamData((foam) => ({ ...foam, [field]: value }));
    setErrors((prev) => ({ ...prev, [field]: undefined }));
  }, []);

  const handleSelect = useCallback((choice: FetchChoice) => {
    if (choice === 'fetch' || choice === 'manual') setIsManual(choice === 'manual');
    else setType(choice);
    clearLookups();
    setErrors((prev) => ({ ...prev, [choice]: undefined }));
  }, []);

  const afterFetch = useCallback(() => {
    // A look-up that answers once the user has moved on leaves them where they are.
    if (!navigation.isFocused()) return;
    const { foamData: foam, type: chosen, isManual: manual } = current.current;
    navigation.navigate('AddCriticalDue', { isManual: manual, type: chosen, foamData: handOffFoam(foam) });
  }, [navigation]);

  const fetchData = useCallback(() => {
    const { foamData: foam, type: chosen } = current.current;
    const entries = handOffFoam(foam);
    if (chosen === 'pan') void useFetchPanStore.getState().fetchPan({ pan: entries.pan }, { success: afterFetch });
    else if (chosen === 'gst') void useFetchGstStore.getState().fetchGst({ gst: entries.gst }, { success: afterFetch });
    else afterFetch();
  }, [afterFetch]);

  // Proceed and the keyboard's go key: the checks first, so nothing empty or invalid is posted, and
  // no paid look-up runs while the user has chosen to type the details.
  const handleSubmit = useCallback(
    (from: 'proceed' | 'goKey' = 'proceed') => {
      const { foamData: foam, type: chosen, isManual: manual } = current.current;
      const found = fetchStepErrors(chosen, foam, from);
      if (Object.keys(found).length > 0) {
        setErrors((prev) => ({ ...prev, ...found }));
        return;
      }
      if (manual) afterFetch();
      else fetchData();
    },
    [afterFetch, fetchData],
  );

  return (
    <ScreenLayout
      title="Add Global Default"
      isBack
      footer={<PrimaryButton text="Proceed" testID="fetch-proceed" onPress={() => handleSubmit('proceed')} />}
    >
      <RewardBanner />
      <_FetchData
        foamData={foamData}
        type={type}
        isManual={isManual}
        errors={errors}
        countries={contries}
        handleChange={handleChange}
        handleSelect={handleSelect}
        onSubmitEditing={() => handleSubmit('goKey')}
      />
    </ScreenLayout>
  );
}
