import { memo } from 'react';

import { FieldButton } from '@/ui';
import { UploadRightBadge } from '@/ui/fragments/UploadRightBadge';

export const COPY_HINT = 'Can upload pdf of max. 5mb';

export interface LedgerCopyFieldProps {
  name: string;
  error?: string;
  onPress: () => void;
}

/** "Ledger Copy": one button showing the picked file's name, which opens the picker. */
export const LedgerCopyField = memo(function LedgerCopyField({ name, error, onPress }: LedgerCopyFieldProps) {
  return (
    <FieldButton
      label="Ledger Copy"
      placeholder="Upload Ledger Copy file"
      value={name}
      rightElement={<UploadRightBadge />}
      helpertext={COPY_HINT}
      error={error}
      onPress={onPress}
      testID="ledger-copy"
      valueTestID="ledger-copy-name"
      errorTestID="account_ledger_copy-error"
    />
  );
});
