/*
 * Draws one document as a card and hands the whole record back to the parent when view or delete
 * is pressed. The row keeps no state and asks for no confirmation, so opening and deleting are up
 * to the callbacks. Its test ids are built from the document's id.
 */
import { memo } from 'react';

import { useT } from '@/core/i18n/useT';
import { Box, HStack, Icon, Pressable, Text, VStack } from '@/ui';
import { useNameLines } from '@/ui/useTextScale';
import { documentSizeText } from '../documentSizeText';
import type { CompanyDocumentRecord } from '../stores/useViewDocumentsStore';

/**
 * The row is memoised, so callbacks that change identity on each parent render would make it draw
 * again each time.
 */
export interface DocumentRowProps {
  document: CompanyDocumentRecord;
  onView: (document: CompanyDocumentRecord) => void;
  onDelete: (document: CompanyDocumentRecord) => void;
}

/** One company document: its name, size and day, with view and delete buttons. */
export const DocumentRow = memo(function DocumentRow({ document, onView, onDelete }: DocumentRowProps) {
  // Subscribed to the language: the size line and the button names are made here.
  const t = useT();
  // Undefined at large text, which lifts the limit so that a long name wraps instead of being cut.
  const lines = useNameLines();
  const id = String(document.id);
  // A name that is not a string becomes empty, so neither the text nor the button labels show
  // something like "null".
  const name = typeof document.document_name === 'string' ? document.document_name : '';
  return (
    <HStack
      alignItems="center"
      space={3}
      p={3}
      mb={3}
      bg="white"
      rounded="lg"
      borderWidth={1}
      borderColor="borderColor"
      testID={`document-${id}`}
    >
      <Icon name="file-text" size={28} color="red.500" />
      <VStack flex={1}>
        <Text variant="label" fontWeight="600" numberOfLines={lines}>
          {name}
        </Text>
        <Text variant="xs" color="secondary.500" testID={`document-${id}-size`}>
          {documentSizeText(document.documnet_size, document.created_at)}
        </Text>
      </VStack>
      <Pressable
        accessibilityLabel={t('Delete {{name}}', { name })}
        testID={`document-${id}-delete`}
        onPress={() => onDelete(document)}
        hitSlop={6}
      >
        <Box p={2} rounded="full" bg="red.100">
          <Icon name="trash-2" size={18} color="red.600" />
        </Box>
      </Pressable>
      <Pressable
        accessibilityLabel={t('View {{name}}', { name })}
        testID={`document-${id}-view`}
        onPress={() => onView(document)}
        hitSlop={6}
      >
        <Box p={2} rounded="full" bg="primary.50">
          <Icon name="eye" size={18} color="primary.400" />
        </Box>
      </Pressable>
    </HStack>
  );
});
