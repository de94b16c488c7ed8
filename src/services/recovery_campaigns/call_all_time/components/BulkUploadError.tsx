import { memo } from 'react';

import { useT } from '@/core/i18n/useT';
import { Box, HStack, Icon, Text, VStack } from '@/ui';
import { refusedRows, rowMessages, type UploadErrors } from '../bulkUpload';

const shown = (value: unknown) => (value === undefined || value === null || value === '' ? '-' : String(value));

/** The spreadsheet rows the server refused, each with its messages; nothing for field messages. */
export const BulkUploadError = memo(function BulkUploadError({ errors }: { errors: UploadErrors }) {
  const t = useT();
  const rows = refusedRows(errors);
  if (!rows) return null;
  return (
    <Box mx={4} mb={3} p={3} bg="white" rounded="lg" borderWidth={1} borderColor="red.200" testID="bulk-upload-errors">
      <HStack space={2} alignItems="center" mb={1}>
        <Icon name="alert-circle" size={18} color="red.500" />
        <Text variant="md" fontWeight="700" color="red.600" style={{ flexShrink: 1 }}>
          Errors Found in Uploaded Data
        </Text>
      </HStack>
      <Text variant="xs" color="gray.600" mb={2}>
        Please review the errors below and correct them before proceeding. Rows with issues are highlighted in red.
      </Text>
      <VStack space={2}>
        {rows.map((row, index) => (
          <Box key={`${shown(row.row)}-${index}`} testID={`bulk-upload-error-row-${index}`}>
            <HStack space={4}>
              <Text variant="sm" fontWeight="600">
                {t('Row: {{row}}', { row: shown(row.row) })}
              </Text>
              <Text variant="sm" color="gray.700">
                {t('Mobile Number: {{mobile}}', { mobile: shown(row.mobile) })}
              </Text>
            </HStack>
            <Box mt={1} p={2} rounded="md" bg="red.50" borderWidth={1} borderColor="red.200">
              {rowMessages(row).map((line, at) => (
                <Text key={`${at}-${line}`} variant="xs" color="red.600">
                  {line}
                </Text>
              ))}
            </Box>
          </Box>
        ))}
      </VStack>
      <Text variant="xs" color="gray.500" mt={3} italic>
        Tip: Ensure all required fields are filled correctly before re-uploading the file.
      </Text>
    </Box>
  );
});
