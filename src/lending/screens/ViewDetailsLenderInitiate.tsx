import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootRoute } from '@/core/navigation/rootTypes';
import { Box } from '@/ui';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { PreviewDetails } from '../components/PreviewDetails';
import { QuickActions } from '../components/QuickActions';
import { ReceivePaymentTable } from '../components/ReceivePaymentTable';
import { useLenderTransactionStore } from '../stores/useLenderTransactionStore';

/** One loan with its schedule, documents and repayments, and what its status allows. */
export function ViewDetailsLenderInitiate() {
  const uuid = useRoute<RootRoute<'ViewDetailsLenderInitiate'>>().params?.uuid;
  const record = useLenderTransactionStore((s) => s.LenderTransactionDetailsData);

  useFocusEffect(
    useCallback(() => {
      const lender = useLenderTransactionStore.getState();
      if (uuid) void lender.getLenderTransactionDetails({ lender_transaction_uuid: uuid });
      // An edit started here saves under the edited loan's own identifier, not a draft of the form.
      return () => useLenderTransactionStore.getState().resetLenderTransactionData();
    }, [uuid]),
  );

  // The record held may be another loan's until this one arrives: nothing of it is drawn or acted on.
  const shown = uuid && record.uuid === uuid ? record : undefined;
  return (
    <ScreenLayout title="Lender Initiate Details" isBack noNotification>
      <Box px={4} pt={2} pb={10}>
        {shown ? (
          <>
            <PreviewDetails data={shown} />
            <ReceivePaymentTable repayments={Array.isArray(shown.repayments) ? shown.repayments : []} />
            <QuickActions record={shown} />
          </>
        ) : null}
      </Box>
    </ScreenLayout>
  );
}
