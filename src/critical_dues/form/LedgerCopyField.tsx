/*
 * Presets the shared upload field for the ledger copy, leaving the picking and the chosen name to
 * the parent.
 */
import { memo } from 'react';

import { UploadField } from '@/ui';

export { COPY_HINT } from '@/ui';

export interface LedgerCopyFieldProps {
  /**
   * Empty when no file is picked, in which case the placeholder shows.
   */
  name: string;
  error?: string;
  onPress: () => void;
}

/** "Ledger Copy": the customer's ledger, which opens the picker. */
export const LedgerCopyField = memo(function LedgerCopyField({ name, error, onPress }: LedgerCopyFieldProps) {
  return (
    <UploadField
      label="Ledger Copy"
      placeholder="Upload Ledger Copy file"
      value={name}
      error={error}
      onPress={onPress}
      testID="ledger-copy"
      valueTestID="ledger-copy-name"
      errorTestID="account_ledger_copy-error"
    />
  );
});
