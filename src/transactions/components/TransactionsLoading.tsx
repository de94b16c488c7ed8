import { memo } from 'react';

import { Spinner } from '@/ui';
import { transactionsStore } from '../stores/transactionsStore';

/**
 * The spinner under the bill cards while a page is asked. It reads the flag itself, so the list and its
 * cards are not drawn again each time a page is asked and answered.
 */
export const TransactionsLoading = memo(function TransactionsLoading() {
  const isLoading = transactionsStore((s) => s.isLoading);
  return isLoading ? <Spinner size="lg" testID="transactions-loading" /> : null;
});
