/*
 * Shows the loan form and adds a button for a new borrower while the borrower step is open. The
 * step lives in a shared store, so another screen can set it before navigating here, as an edit
 * does to start at the repayment step.
 */
import { useNavigation } from '@react-navigation/native';

import type { RootNavigation } from '@/core/navigation/rootTypes';
import { Box, PrimaryButton } from '@/ui';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { MultiSteps } from '../components/MultiSteps';
import { useMultiStepFormStore } from '../stores/useMultiStepFormStore';

/** The four-step form of a new loan or of a draft being edited; it resumes where it was left. */
export function LenderInitiateFoam() {
  const navigation = useNavigation<RootNavigation>();
  // Selecting the step alone means that edits to the form's fields do not redraw this screen.
  const step = useMultiStepFormStore((s) => s.step);
  return (
    <ScreenLayout
      title="Lender Initiate Transaction"
      isBack
      noNotification
      noScrollView
      footer={
        step === 0 ? (
          <Box px={4} py={3}>
            <PrimaryButton
              text="Add Borrower"
              mx={0}
              w="100%"
              onPress={() => navigation.navigate('AddDebtors')}
              testID="lender-add-borrower"
            />
          </Box>
        ) : undefined
      }
    >
      <MultiSteps />
    </ScreenLayout>
  );
}
