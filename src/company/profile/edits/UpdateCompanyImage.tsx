import { memo, useCallback, useRef } from 'react';

import { useT } from '@/core/i18n/useT';
import { CacheImage } from '@/ui/assets/CacheImage';
import { Pressable, toast } from '@/ui';
import { checkLogoFile } from './logoFile';
import { documentPicker } from '@/platform/documentPicker';
import { useUpdateImageStore } from './useUpdateImageStore';

/**
 * The pen badge over the company logo: picks a JPEG or PNG and uploads it as the new logo. The header
 * shows the new logo at the profile's next fetch.
 */
export const UpdateCompanyImage = memo(function UpdateCompanyImage() {
  // One pick-and-upload at a time: a second press while the picker or the upload is open does nothing.
  const busy = useRef(false);
  const t = useT();

  const change = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const picked = await documentPicker.pickImage();
      if (!picked) return;
      const checked = checkLogoFile(picked);
      if (!checked.ok) {
        toast({ message: t(checked.message), status: 'danger' });
        return;
      }
      await useUpdateImageStore.getState().UpdateCompanyLogo({ logo: checked.file });
    } finally {
      busy.current = false;
    }
  }, [t]);

  return (
    <Pressable
      accessibilityLabel={t('Change company logo')}
      testID="company-logo-edit"
      position="absolute"
      right={-2}
      bottom={-2}
      w={30}
      h={30}
      rounded="full"
      bg="white"
      borderWidth={1}
      borderColor="borderColor"
      alignItems="center"
      justifyContent="center"
      onPress={() => void change()}
    >
      <CacheImage uri="pen" width={16} height={16} />
    </Pressable>
  );
});
