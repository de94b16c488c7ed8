import { tKey } from '@/core/i18n/translate';
import { useProfileCompletionStore } from '@/core/profileCompletion/useProfileCompletionStore';
import type { RootScreenProps } from '@/core/navigation/rootTypes';
import { Text } from '@/ui';
import { CriticalDisclaimer } from '@/ui/disclaimers/CriticalDisclaimer';
import { CHALLENGE_COURSE, CRITICAL_DUE_COURSE, TAKE_TO_COURT_COURSE } from '../actions/billCourse';
import { DocumentCourseForm } from '../actions/DocumentCourseForm';
import {
  useTransactionChallangeStore,
  useTransactionCriticalDueStore,
  useTransactionTakeToCourtStore,
} from '../stores/transactionActionStores';
import { useTransactionDetailsStore } from '../stores/useTransactionDetailsStore';

export const NOT_VERIFIED_NOTE = tKey(
  'Note : You can not report critical due publicly because your company account or company owner profile is not verified.',
);

/** The seller reports the overdue bill being looked at as a critical due, once both profiles are verified. */
export function TransactionCaritical() {
  const bill = useTransactionDetailsStore((s) => s.transaction);
  const isFullVerified = useProfileCompletionStore((s) => s.isFullVerified());
  const company = useProfileCompletionStore((s) => s.companyProfilePercentage);
  const user = useProfileCompletionStore((s) => s.userProfilePercentage);
  return (
    <DocumentCourseForm
      course={CRITICAL_DUE_COURSE}
      billId={bill.id ?? 0}
      summaryOf={bill}
      send={(form, callbacks) => useTransactionCriticalDueStore.getState().makeTransactionCriticalDue(form, callbacks)}
      header={<CriticalDisclaimer company={company} user={user} />}
      confirmDisabled={!isFullVerified}
      footerNote={
        isFullVerified ? null : (
          <Text variant="xs" color="red.600" mt={1} testID="not-verified-note">
            {NOT_VERIFIED_NOTE}
          </Text>
        )
      }
    />
  );
}

/** The seller records that the bill being looked at went to court, with the legal document. */
export function TransactionTakeToCourt() {
  const bill = useTransactionDetailsStore((s) => s.transaction);
  return (
    <DocumentCourseForm
      course={TAKE_TO_COURT_COURSE}
      billId={bill.id ?? 0}
      summaryOf={bill}
      send={(form, callbacks) => useTransactionTakeToCourtStore.getState().transactionTaketoCourt(form, callbacks)}
    />
  );
}

const given = (id: unknown): id is number | string => (typeof id === 'number' || typeof id === 'string') && id !== '';

/**
 * The buyer disputes a critical-due marking. Other screens may open it with the id alone, so the id comes
 * from the route first; the server decides whether the challenge stands.
 */
export function TransactionChallange({ route }: RootScreenProps<'TransactionChallange'>) {
  const loadedId = useTransactionDetailsStore((s) => s.transaction.id);
  const fromRoute = route.params?.transaction_id;
  const billId = given(fromRoute) ? fromRoute : given(loadedId) ? loadedId : 0;
  return (
    <DocumentCourseForm
      course={CHALLENGE_COURSE}
      billId={billId}
      send={(form, callbacks) => useTransactionChallangeStore.getState().makeTransactionChallange(form, callbacks)}
    />
  );
}
