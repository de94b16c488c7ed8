import { useCallback } from 'react';

import { lazyScreen } from '@/ui/lazyScreen';
import { Box } from '@/ui';
import { STEP_LABELS } from '../lenderForm';
import { useMultiStepFormStore } from '../stores/useMultiStepFormStore';
import { CustomStepIndicator } from './CustomStepIndicator';
import { Step1ChooseBorrower } from './Step1ChooseBorrower';

// Later steps load when first entered; each mounts only while shown, so its state starts afresh.
const Step2RepaymentPattern = lazyScreen(() => import('./Step2RepaymentPattern'), 'Step2RepaymentPattern')();
const Step3Documents = lazyScreen(() => import('./Step3Documents'), 'Step3Documents')();
const Step4Preview = lazyScreen(() => import('./Step4Preview'), 'Step4Preview')();

/** The step indicator and the current step; only earlier steps can be tapped. */
export function MultiSteps() {
  const step = useMultiStepFormStore((s) => s.step);
  const goBack = useCallback((position: number) => {
    const form = useMultiStepFormStore.getState();
    if (position < form.step) form.setStep(position);
  }, []);
  return (
    <Box flex={1}>
      <CustomStepIndicator currentStep={step} steps={STEP_LABELS} onPress={goBack} />
      <Box flex={1}>
        {step === 0 ? <Step1ChooseBorrower /> : null}
        {step === 1 ? <Step2RepaymentPattern /> : null}
        {step === 2 ? <Step3Documents /> : null}
        {step === 3 ? <Step4Preview /> : null}
      </Box>
    </Box>
  );
}
