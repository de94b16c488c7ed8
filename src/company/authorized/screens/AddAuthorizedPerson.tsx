/*
 * Draws the adding or editing of a person from the state that `useAddAuthorizedPersonFlow` holds.
 * Both steps read the same `flow`, so the number entered in the mobile step is still in the form
 * step. Presses go back into the flow, which changes its state and so decides what is drawn next.
 */
import { tKey } from '@/core/i18n/translate';
import type { RootScreenProps } from '@/core/navigation/rootTypes';
import { constantsCharges } from '@/core/wallet/useBalanceStore';
import { Box, PrimaryButton } from '@/ui';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { KestrovaChargesBtn } from '@/ui/wallet/KestrovaChargesBtn';
import { LowBalanceTransactionBanner } from '@/ui/wallet/LowBalanceTransactionBanner';
import { AddAuthorizedInputs } from '../AddAuthorizedInputs';
import { AuthorizedMobileStep } from '../AuthorizedMobileStep';
import { useAddAuthorizedPersonFlow } from '../useAddAuthorizedPersonFlow';

export { INSUFFICIENT_BALANCE_MESSAGE, OTP_NOT_SENT_MESSAGE } from '../useAddAuthorizedPersonFlow';

/** Makes a person an authorized person of the company (a paid service), or changes one in edit mode. */
export function AddAuthorizedPerson({ navigation, route }: RootScreenProps<'AddAuthorizedPerson'>) {
  // Called above the early return, so the hook runs on every render whichever step is shown. The
  // flow calls `goBack` only after the reload of the people succeeded; a failed request leaves the
  // user on the form.
  const flow = useAddAuthorizedPersonFlow(route.params, () => navigation.goBack());
  const { isEdit, busy } = flow;
  const title = isEdit ? tKey('Update Authorized Person') : tKey('Add Authorized Person');

  // Edit mode never gets here, as its flow starts at 'form'.
  if (flow.step === 'mobile') {
    return (
      <AuthorizedMobileStep
        title={title}
        mobileNumber={flow.form.mobileNumber}
        error={flow.errors.mobileNumber}
        unregistered={flow.unregistered}
        otpFailures={flow.otpFailures}
        busy={busy}
        onChangeMobile={(text) => flow.handleChange(text, 'mobileNumber')}
        onVerify={() => void flow.verify()}
        onGenerateOtp={() => void flow.generateOtp()}
      />
    );
  }

  // A low balance blocks adding but not editing: with `balanceOk` false, `isEdit` true and `busy`
  // null the button stays enabled, though the banner is still shown.
  return (
    <ScreenLayout
      title={title}
      isBack
      noNotification
      footer={
        <PrimaryButton
          text={title}
          isDisabled={busy !== null || (!isEdit && !flow.balanceOk)}
          isLoading={busy === 'submit'}
          testID="submit-authorized-person"
          onPress={() => void flow.submit()}
        />
      }
    >
      <Box px={4} pt={4}>
        {flow.balanceOk ? null : <LowBalanceTransactionBanner type={constantsCharges.USER_ACCESS} />}
        <AddAuthorizedInputs
          mobileIsRegistered={flow.formAnswer}
          departments={flow.departments}
          data={flow.form}
          handleChange={flow.handleChange}
          errors={flow.errors}
          isEdit={isEdit}
        />
        <KestrovaChargesBtn type={constantsCharges.USER_ACCESS} />
      </Box>
    </ScreenLayout>
  );
}
