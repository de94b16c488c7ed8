import { memo } from 'react';

import { FieldButton } from '@/ui';
import { UploadRightBadge } from '@/ui/fragments/UploadRightBadge';

export const COPY_HINT = 'Can upload pdf of max. 5mb';

export interface CopyFieldProps {
  id: string;
  label: string;
  name: string;
  error?: string;
  onPress: () => void;
}

/** A document copy: one button showing the picked file's name, which opens the picker. */
export const CopyField = memo(function CopyField({ id, label, name, error, onPress }: CopyFieldProps) {
  return (
    <FieldButton
      label={label}
      isOptional
      placeholder="Upload attachment"
      value={name}
      rightElement={<UploadRightBadge />}
      helpertext={COPY_HINT}
      error={error}
      onPress={onPress}
      testID={id}
      valueTestID={`${id}-name`}
    />
  );
});
