import { memo } from 'react';
import { View } from 'react-native';

import { FormInput, Pressable } from '@/ui';
import { UploadRightBadge } from '@/ui/fragments/UploadRightBadge';

export const COPY_HINT = 'Can upload pdf of max. 5mb';

export interface CopyFieldProps {
  id: string;
  label: string;
  name: string;
  error?: string;
  onPress: () => void;
}

/** A document copy: shows the picked file's name; a press anywhere on it opens the picker. */
export const CopyField = memo(function CopyField({ id, label, name, error, onPress }: CopyFieldProps) {
  return (
    <Pressable accessibilityLabel={label} testID={id} onPress={onPress}>
      {/* The field only shows the name; the whole of it opens the picker. */}
      <View pointerEvents="none">
        <FormInput
          id={`${id}-name`}
          label={label}
          isOptional
          placeholder="Upload attachment"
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
