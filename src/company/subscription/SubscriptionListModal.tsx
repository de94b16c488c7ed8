/*
 * Draws the no-plan content in a full-size modal whose visibility lives in a shared store, so
 * whatever opens it needs no link to this component.
 */
import { memo, useCallback } from 'react';

import { useModalHandleSubscriptionStore } from '@/core/subscription/useModalHandleSubscriptionStore';
import { CommonModal } from '@/ui/cards/CommonModal';
import { NoActivePlan } from '@/ui/wallet/NoActivePlan';

/** The dashboard's full-size reminder for a company without a running plan. */
export const SubscriptionListModal = memo(function SubscriptionListModal() {
  const isOpen = useModalHandleSubscriptionStore((state) => state.isOpen);
  // Reads the store when called instead of subscribing to it, so the callback keeps one identity
  // across renders.
  const close = useCallback(() => useModalHandleSubscriptionStore.getState().toggle(false), []);
  return (
    <CommonModal
      isOpen={isOpen}
      toggle={close}
      size="full"
      closeBtn
      needFooter={false}
      testID="subscription-list-modal"
    >
      <NoActivePlan />
    </CommonModal>
  );
});
