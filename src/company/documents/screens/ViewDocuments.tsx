/*
 * Shows the company's documents from the shared store and refetches them whenever the screen gains
 * focus. Viewing passes a row's address and name on to the viewer route. Deleting takes two steps:
 * a press remembers the row's id and opens the dialog, and the confirmation sends that id to the
 * store, which fetches the list again on success. The screen keeps no copy of the rows, so what it
 * draws changes only when the store does.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { CacheImage } from '@/ui/assets/CacheImage';
import { tKey } from '@/core/i18n/translate';
import { useT } from '@/core/i18n/useT';
import type { RootScreenProps } from '@/core/navigation/rootTypes';
import { Box, Icon, NoDataPage, Pressable } from '@/ui';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { DeletePDF } from '../components/DeletePDF';
import { DocumentRow } from '../components/DocumentRow';
import { useViewDocumentsStore, type CompanyDocumentRecord } from '../stores/useViewDocumentsStore';

type Props = RootScreenProps<'ViewDocuments'>;

/**
 * Turns anything but a string into an empty one. The store checks that a row is a record but not
 * the types of its fields, so a null name reaches the viewer as ''.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The company's own documents: view each in the PDF viewer, delete after asking, add more. */
export function ViewDocuments({ navigation }: Props) {
  const t = useT();
  const documents = useViewDocumentsStore((s) => s.documentData);
  const [isDeleteOpen, setDeleteOpen] = useState(false);
  // The row awaiting confirmation. A ref is enough because nothing drawn depends on it; opening
  // the dialog is what causes the render.
  const chosenId = useRef<CompanyDocumentRecord['id'] | null>(null);

  // Every focus: after an upload and on the way back from the viewer the list may have changed.
  useFocusEffect(
    useCallback(() => {
      // Reading the action through getState adds no subscription, and the empty dependency list
      // keeps the callback identical between renders. With a new callback on each render the focus
      // effect would run again after each store update and keep fetching.
      void useViewDocumentsStore.getState().getDocumentData();
    }, []),
  );

  const add = useCallback(() => navigation.navigate('AddDocumnet'), [navigation]);
  // The viewer checks the address before it loads anything.
  const view = useCallback(
    (row: CompanyDocumentRecord) =>
      navigation.navigate('ViewDocument', { url: text(row.url), title: text(row.document_name) }),
    [navigation],
  );
  const askDelete = useCallback((row: CompanyDocumentRecord) => {
    // The id is set before the dialog opens, since the confirmation gets no row of its own and
    // reads this ref.
    chosenId.current = row.id;
    setDeleteOpen(true);
  }, []);

  const confirmDelete = () => {
    const id = chosenId.current;
    // Compares with null and undefined instead of testing for truthiness, so an id of 0 would
    // still be deleted.
    if (id === null || id === undefined) return;
    void useViewDocumentsStore
      .getState()
      .deleteDocument({ document_id: id }, { success: () => void useViewDocumentsStore.getState().getDocumentData() });
  };

  // Decides both the body and the floating button, so the two ways to add a document never show
  // together: the empty page has its own button.
  const hasRows = documents.length > 0;

  // A row's key joins its id and its position, so two rows that share id 3 still get distinct
  // keys, such as 3-0 and 3-1.
  return (
    <Box flex={1}>
      <ScreenLayout title="Documents" isBack>
        <Box px={4} pt={3} pb={24}>
          {hasRows ? (
            documents.map((row, index) => (
              <DocumentRow key={`${String(row.id)}-${index}`} document={row} onView={view} onDelete={askDelete} />
            ))
          ) : (
            <NoDataPage
              mainImage={<CacheImage uri="No_Debtors" width={180} height={180} />}
              title="Add Document"
              description="There are currently no documents available"
              btnText={tKey('Add Document')}
              onPress={add}
            />
          )}
        </Box>
      </ScreenLayout>
      {hasRows ? (
        <Pressable
          accessibilityLabel={t('Add Documents')}
          testID="documents-add"
          onPress={add}
          style={styles.fab}
          bg="primary.400"
        >
          <Icon name="plus" size={28} color="white" />
        </Pressable>
      ) : null}
      <DeletePDF isOpen={isDeleteOpen} setIsOpen={setDeleteOpen} onConfirm={confirmDelete} />
    </Box>
  );
}

/**
 * The radius is half the side, 29 of 58, which makes the button a circle; the absolute position
 * keeps it in place while the rows scroll.
 */
const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    right: 20,
    bottom: 40,
    width: 58,
    height: 58,
    borderRadius: 29,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
