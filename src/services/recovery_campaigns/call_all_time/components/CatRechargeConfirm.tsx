/*
 * Connects the shared confirmation dialog to the recharge store, which owns the open flag, and
 * leaves the purchase itself to onConfirm.
 */
import { memo, useCallback } from 'react';

import { ConfirmationDialog, Icon } from '@/ui';
import { useCatRechargeStore } from '../stores/useCatRechargeStore';

/** Asks before calls are bought from the wallet; the open flag is the store's. */
export const CatRechargeConfirm = memo(function CatRechargeConfirm({ onConfirm }: { onConfirm: () => void }) {
  const isOpen = useCatRechargeStore((s) => s.isOpen);
  const close = useCallback((open: boolean) => {
    const store = useCatRechargeStore.getState();
    // setIsOpen is given no target value, so it is called only for a close request while the store
    // still says open; a repeated close does nothing.
    if (!open && store.isOpen) store.setIsOpen();
  }, []);
  return (
    <ConfirmationDialog
      isOpen={isOpen}
      setIsOpen={close}
      icon={<Icon name="phone-call" size={18} color="primary.400" />}
      iconBg="primary.50"
      title="Confirm"
      description="Are you sure you want to add calls from Zelvo Balance?"
      action={onConfirm}
    />
  );
});
