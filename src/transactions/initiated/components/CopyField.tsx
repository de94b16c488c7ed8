import { memo } from 'react';

import { useT } from '@/core/i18n/useT';
import { UploadField } from '@/ui';

export { COPY_HINT } from '@/ui';

export interface CopyFieldProps {
  id: string;
  label: string;
  name: string;
  error?: string;
  onPress: () => void;
}

/** A document copy of a bill or order, which may be left out. */
export const CopyField = memo(function CopyField({ id, label, name, error, onPress }: CopyFieldProps) {
  const t = useT();
  return (
    <UploadField
      label={label}
      isOptional
      placeholder={t('Upload attachment')}
      value={name}
      error={error}
      onPress={onPress}
      testID={id}
      valueTestID={`${id}-name`}
    />
  );
});
