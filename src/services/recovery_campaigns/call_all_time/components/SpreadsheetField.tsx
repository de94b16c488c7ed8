import { memo, useCallback, useRef } from 'react';

import { useT } from '@/core/i18n/useT';
import { tKey } from '@/core/i18n/translate';
import type { DocumentFile } from '@/core/capture/DocumentFile';
import { Box, HStack, Icon, Pressable, Text, type FieldError } from '@/ui';
import { FormField } from '@/ui/form/FormField';

export interface SpreadsheetFieldProps {
  fileName: string;
  error?: FieldError;
  onPick: (file: DocumentFile) => void;
}

/**
 * A read-only field that opens the system picker for a file of any kind; the upload checks it. The
 * picker's module loads on the first tap.
 */
export const SpreadsheetField = memo(function SpreadsheetField({ fileName, error, onPick }: SpreadsheetFieldProps) {
  const t = useT();
  const picking = useRef(false);
  const pick = useCallback(async () => {
    if (picking.current) return;
    picking.current = true;
    try {
      const { documentPicker } = await import('@/platform/documentPicker');
      // A cancel or a failure gives nothing (the picker logs a failure) and changes nothing.
      const file = await documentPicker.pickAny();
      if (file) onPick(file);
    } catch (failure) {
      console.warn('The file picker could not be loaded', failure);
    } finally {
      picking.current = false;
    }
  }, [onPick]);

  return (
    <FormField
      error={error}
      helpertext={tKey('Can upload csv, excel file of max. 5mb')}
      testID="bulk-upload-file"
      errorTestID="bulk-upload-file-error"
    >
      <Pressable
        accessibilityLabel={t('Upload file')}
        testID="bulk-upload-file-field"
        onPress={() => void pick()}
        h={50}
        px={3}
        bg="white"
        rounded="md"
        borderWidth={1}
        borderColor={error ? 'red.500' : 'gray.300'}
        justifyContent="center"
      >
        <HStack alignItems="center" space={2}>
          <Icon name="file" size={18} color="gray.500" />
          <Text
            variant="sm"
            color={fileName ? 'gray.800' : 'gray.500'}
            numberOfLines={1}
            style={{ flex: 1 }}
            testID="bulk-upload-file-name"
          >
            {fileName || 'Upload file'}
          </Text>
          <Box bg="primary.50" rounded="sm" px={2} py={0.5}>
            <Text variant="xs" fontWeight="600" color="primary.400">
              Upload
            </Text>
          </Box>
        </HStack>
      </Pressable>
    </FormField>
  );
});
