/*
 * Lists the documents attached to one bill and opens a tapped one in the viewer screen. The list
 * comes from the documents store, which is asked again whenever the route's `transaction_id`
 * changes. The row press passes the file's address and title on as route params, and nothing is
 * fetched from that address here.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { memo, useCallback, useEffect } from 'react';

import { formatDate } from '@/core/format/formatDate';
import { navigateTo } from '@/core/navigation/navigateTo';
import type { RootScreenProps } from '@/core/navigation/rootTypes';
import { Box, HStack, Icon, Pressable, Text } from '@/ui';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { TransactionDetailsHeaderGet } from '../components/TransactionDetailsHeaderGet';
import {
  documentTitle,
  useTransactionDocumentsStore,
  type TransactionDocument,
} from '../stores/useTransactionDocumentsStore';

/**
 * `memo` pays off because `onOpen` keeps its identity between renders, so a line is redrawn when
 * its own row or index changes.
 */
const DocumentLine = memo(function DocumentLine({
  row,
  index,
  onOpen,
}: {
  row: TransactionDocument;
  index: number;
  onOpen: (row: TransactionDocument) => void;
}) {
  // A document without a title shows a blank line, but a screen reader still hears 'Document'.
  const title = documentTitle(row.document_name);
  return (
    <Pressable
      onPress={() => onOpen(row)}
      accessibilityRole="button"
      accessibilityLabel={title || 'Document'}
      testID={`document-${index}`}
    >
      <HStack px={4} py={3} space={3} alignItems="center" borderBottomWidth={1} borderColor="borderColor">
        <Box flex={1}>
          <Text variant="md" fontWeight="600">
            {title}
          </Text>
          <Text variant="xs" color="gray.500">
            {row.created_at ? formatDate(row.created_at, true) : ''}
          </Text>
        </Box>
        <Icon name="chevron-right" color="gray.500" />
      </HStack>
    </Pressable>
  );
});

/** The documents attached to one bill, under its header; each opens in the document viewer. */
export function TransactionDocuments({ navigation, route }: RootScreenProps<'TransactionDocuments'>) {
  // Two identifiers of the bill are in play. The documents are requested by `transaction_id`,
  // while the header gets the record's `id` under a prop that is also called `transaction_id`;
  // swapping them would ask for the wrong thing.
  const code = route.params?.transaction_id ?? '';
  const recordId = route.params?.id ?? '';
  const rows = useTransactionDocumentsStore((s) => s.transaction_documents);

  useEffect(() => {
    void useTransactionDocumentsStore.getState().getDocuments({ transaction_id: code });
  }, [code]);

  const open = useCallback(
    (row: TransactionDocument) =>
      // The viewer checks the address before anything is fetched.
      navigateTo(navigation, 'ViewDocument', {
        url: typeof row.file_name === 'string' ? row.file_name : '',
        title: documentTitle(row.document_name),
      }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<TransactionDocument>) => (
      <DocumentLine row={item} index={index} onOpen={open} />
    ),
    [open],
  );

  // The list scrolls itself, hence `noScrollView`. The index in each key keeps keys distinct when
  // ids are missing or repeated: two rows without an id get '-0' and '-1'.
  return (
    <ScreenLayout
      title="Documents"
      isBack
      noScrollView
      component={<TransactionDetailsHeaderGet transaction_id={recordId} noDownload />}
    >
      <FlashList
        testID="documents-list"
        data={rows}
        renderItem={renderItem}
        keyExtractor={(row, index) => `${String(row.id ?? '')}-${index}`}
        contentContainerStyle={{ paddingBottom: 40 }}
      />
    </ScreenLayout>
  );
}
