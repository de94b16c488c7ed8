/*
 * Asks for confirmation before a bill's published state is switched. The open flag comes from the
 * publish store and the wording from the details store, while the request carries just the id in
 * both directions.
 */
import { memo } from 'react';

import { ConfirmationDialog, Icon } from '@/ui';
import { isSet } from '../TransactionRecord';
import { useTransactionDetailsStore } from '../stores/useTransactionDetailsStore';
import { useTransactionPublishStore } from '../stores/useTransactionPublishStore';

export interface PublishTransactionProps {
  id: number | string;
  /**
   * Passed as the success callback of the request, so it is the caller's chance to load the bill
   * again.
   */
  getData: () => void;
}

/** Publishes an unpublished pending bill, or unpublishes a published one; the details reload after. */
export const PublishTransaction = memo(function PublishTransaction({ id, getData }: PublishTransactionProps) {
  const isOpen = useTransactionPublishStore((s) => s.isOpenPublish);
  const toggle = useTransactionPublishStore((s) => s.toggleConfirmPublish);
  // Taken from the bill in the details store, not looked up by id, so the wording fits only while
  // that store holds this bill.
  const published = useTransactionDetailsStore((s) => isSet(s.transaction.is_published));
  return (
    <ConfirmationDialog
      isOpen={isOpen}
      setIsOpen={toggle}
      icon={<Icon name="globe" size={18} color="red.600" />}
      title={published ? 'Unpublish Transaction' : 'Publish Transaction'}
      description={
        published
          ? 'Are you sure do you want to Unpublish this transaction ?'
          : 'Are you sure do you want to publish this transaction ?'
      }
      action={() => void useTransactionPublishStore.getState().publishTransaction({ id }, { success: getData })}
    />
  );
});
