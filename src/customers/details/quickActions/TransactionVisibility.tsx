import { useCallback, useEffect } from 'react';

import { useProfileCompletionStore } from '@/core/profileCompletion/useProfileCompletionStore';
import { ConfirmationDialog, HStack, Icon, Spinner, Text, VStack } from '@/ui';
import { CriticalDisclaimer } from '@/ui/disclaimers/CriticalDisclaimer';
import { useDetailsRoute } from '../CustomerDetailsRoute';
import { DebtorOverViewStore } from '../stores/DebtorOverViewStore';
import { sameCompany } from '../stores/overViewRecord';
import { useTransactionVisibilityStore } from '../stores/useTransactionVisibilityStore';
import { tKey } from '@/core/i18n/translate';

const KYC_NOTE = tKey(
  'You can not publish overdue publicly because your company account or company owner profile is not verified.',
);

/** The publication dialog: what the switch will make of the debtor's overdue bills, or the KYC note. */
export function TransactionVisibility() {
  const { data } = useDetailsRoute();
  const associationId = data?.id;
  const companyId = data?.debtor_company?.id;
  const isOpen = useTransactionVisibilityStore((s) => s.visibilityModal);
  const updating = useTransactionVisibilityStore((s) => s.isUpdating);
  const visibility = DebtorOverViewStore((s) => s.visibility);
  const known = DebtorOverViewStore((s) => sameCompany(s.visibilityFor, companyId));
  const companyRecord = useProfileCompletionStore((s) => s.companyProfilePercentage);
  const userRecord = useProfileCompletionStore((s) => s.userProfilePercentage);
  // Both records are subscribed above, so this is read again whenever either changes.
  const verified = useProfileCompletionStore.getState().isFullVerified();
  // The dialog may only ask for the switch it states, so it states one only for this debtor's landed state.
  const ready = verified && known && !updating && associationId !== undefined && companyId !== undefined;

  useEffect(() => {
    // A held record may be older than a KYC finished meanwhile: read both again before refusing.
    if (!isOpen || verified) return;
    void useProfileCompletionStore.getState().getComapnyProfilePercentage();
    void useProfileCompletionStore.getState().getUserProfilePercentage();
  }, [isOpen, verified]);

  const setIsOpen = useCallback((open: boolean) => {
    const store = useTransactionVisibilityStore.getState();
    if (open !== store.visibilityModal) store.toggleVisibilityModal();
  }, []);

  const confirm = useCallback(() => {
    if (associationId === undefined || companyId === undefined) return;
    void useTransactionVisibilityStore.getState().updateVisibility(
      { association_id: associationId },
      {
        success: () => {
          // The state read before the switch no longer holds; the refetch tells the new one.
          DebtorOverViewStore.getState().forgetVisibility();
          void DebtorOverViewStore.getState().getOverView({ type: 'DEBIT', company_id: companyId });
        },
      },
    );
  }, [associationId, companyId]);

  let description;
  if (!verified) {
    description = <CriticalDisclaimer message={KYC_NOTE} company={companyRecord} user={userRecord} />;
  } else if (!ready) {
    description = (
      <HStack space={2} testID="visibility-waiting">
        <Spinner />
        <Text variant="sm" color="secondary.500">
          Loading...
        </Text>
      </HStack>
    );
  } else {
    description = (
      <VStack space={2} testID="visibility-question">
        <Text variant="sm" color="secondary.500">
          {'This Overdues Transaction Visibility will be '}
          <Text variant="sm" fontWeight="500" color="secondary.900">
            {visibility === 1 ? 'Unpublish' : 'Publish'}
          </Text>
        </Text>
        <Text variant="sm" color="secondary.500">
          Are you sure to continue ?
        </Text>
      </VStack>
    );
  }

  return (
    <ConfirmationDialog
      isOpen={isOpen}
      setIsOpen={setIsOpen}
      icon={<Icon name="alert-triangle" size={18} color="red.600" />}
      title="Warning!"
      description={description}
      action={confirm}
      hideFooter={!ready}
    />
  );
}
