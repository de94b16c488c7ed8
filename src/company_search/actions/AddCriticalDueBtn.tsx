import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';

import { holdFlowStep } from '@/core/flows/flowSteps';
import { navigateTo } from '@/core/navigation/navigateTo';
import type { RootNavigation } from '@/core/navigation/rootTypes';
import { Button } from '@/ui';
import type { GstDetailsRecord } from '../details/detailRecords';
import { useCompanySearchStore } from '../stores/useCompanySearchStore';
import { reportPlan, type ReportKind } from './reportPrefill';

export interface AddCriticalDueBtnProps {
  size?: 'xs' | 'md';
  type?: ReportKind;
  /** The GST record the holding view shows, for the kind "gst". */
  data?: GstDetailsRecord | null;
  /** Runs before the form opens, e.g. to close the modal the button sits in. */
  onLeave?: () => void;
}

/** Reports the searched party as a critical due; once saved, the search runs again and the result comes back. */
export const AddCriticalDueBtn = memo(function AddCriticalDueBtn({
  size = 'md',
  type,
  data,
  onLeave,
}: AddCriticalDueBtnProps) {
  const navigation = useNavigation<RootNavigation>();
  const companySearch = useCompanySearchStore((state) => state.companySearch);

  const onPress = useCallback(() => {
    const plan = reportPlan(companySearch, type, data);
    const afterSave = holdFlowStep(() => {
      void useCompanySearchStore.getState().getCompanySearch(plan.search, {
        success: () => navigateTo(navigation, 'CompanySearchResult', undefined, { pop: true }),
      });
    });
    onLeave?.();
    navigation.navigate('AddCriticalDue', { ...plan.prefill, afterSave });
  }, [companySearch, data, navigation, onLeave, type]);

  return (
    <Button
      size={size}
      alignSelf={size === 'xs' ? 'flex-start' : undefined}
      colorScheme="danger"
      textColor="white"
      onPress={onPress}
      accessibilityLabel="Add Company To Critical Due"
      testID="add-critical-due-btn"
    >
      Add Company To Critical Due
    </Button>
  );
});
