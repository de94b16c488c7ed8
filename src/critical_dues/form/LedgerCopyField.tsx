import { memo } from 'react';
import { View } from 'react-native';

import { FormInput, Pressable } from '@/ui';
import { UploadRightBadge } from '@/ui/fragments/UploadRightBadge';

export const COPY_HINT = 'Can upload pdf of max. 5mb';

export interface LedgerCopyFieldProps {
  name: string;
  error?: string;
  onPress: () => void;
}

/** "Ledger Copy": shows the picked file's name; a press anywhere on it opens the picker. */
export const LedgerCopyField = memo(function LedgerCopyField({ name, error, onPress }: LedgerCopyFieldProps) {
  return (
    <Pressable accessibilityLabel="Ledger Copy" testID="ledger-copy" onPress={onPress}>
      {/* The field only shows the name; the whole of it opens the picker. */}
      <View pointerEvents="none">
        <FormInput
          id="account_ledger_copy"
          label="Ledger Copy"
          placeholder="Upload Ledger Copy file"
          value={name}
          isReadOnly
          rightIconTsx={<UploadRightBadge />}
          helpertext={COPY_HINT}
          error={error}
        />
      </View>
    </Pressable>
  );
});
