/*
 * Shows one report as a stack of cards, built from the route params by row helpers; the bill,
 * documents, legal and preaction cards appear only when they have entries. If canManageReport
 * accepts the report for the signed-in company, the header menu opens a sheet with Edit and
 * Delete. Edit hands the params on to the form, while Delete first asks for confirmation and then
 * calls the store. A successful delete clears the report from the other lists and returns to the
 * hub; a failed one closes the sheet and stays here.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import type { RootRoute } from '@/core/navigation/rootTypes';
import { useAuthStore } from '@/core/session/useAuthStore';
import { RenderStatus } from '@/ui/status/renderStatus';
import { ActionSheet, ActionSheetItem, Box, ConfirmationDialog, HStack, Icon, Text, useToggle, VStack } from '@/ui';
import { CustomCards } from '@/ui/cards/CustomCards';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { useAllGlobalDefaultsStore } from '../globalDefaults/useAllGlobalDefaultsStore';
import { useGlobalDefaultFilterStore } from '../globalDefaults/useGlobalDefaultFilterStore';
import { useCriticalDueStore } from '../stores/useCriticalDueStore';
import { canManageReport } from './canManageReport';
import {
  billLines,
  declaredByRows,
  defaulterRows,
  documentRows,
  legalTitles,
  preactionEntries,
  textOf,
  transactionRows,
} from './criticalDueDetailRows';
import { FourColumnTable } from './FourColumnTable';
import { reportTitle } from '../cards/reportTitle';
import { tKey } from '@/core/i18n/translate';

/**
 * Only `params` is asked of the route, so the screen can be rendered with a plain `{ params }`
 * object, without a full navigation route.
 */
export interface CriticalDueDetailsProps {
  route: Pick<RootRoute<'CriticalDueDetails'>, 'params'>;
}

/** One report, card by card, from the list row it was opened with; own reports can be edited or deleted. */
export function CriticalDueDetails({ route }: CriticalDueDetailsProps) {
  // Opened without params, the screen works on an empty object, so the code below can read fields
  // without checking. The memo keeps that object the same from one render to the next.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const navigation = useNavigation();
  const company = useAuthStore((s) => s.company);
  // toggleSheet flips the state and does not set it, so each caller relies on where the sheet
  // stands: the header menu calls it while closed, Edit and a failed delete while open.
  const [isSheetOpen, toggleSheet] = useToggle(false);
  const [isConfirmOpen, setConfirmOpen] = useState(false);
  // Governs both the header menu and the sheet with its dialog, so the two appear or disappear
  // together.
  const manageable = canManageReport(params, company);

  // Kept stable because viewBillCopy depends on it and reaches each DetailCell as `onView`. Those
  // cells are memoised, so opening the sheet need not draw every bill's button again.
  const viewDocument = useCallback(
    (url: string, title: string) => navigation.navigate('ViewDocument', { url, title }),
    [navigation],
  );
  const viewBillCopy = useCallback((url: string) => viewDocument(url, 'Bill Copy'), [viewDocument]);

  const handleEdit = () => {
    // Closed before leaving: this screen can stay mounted beneath the form, and would otherwise
    // still have its sheet open on the way back.
    toggleSheet();
    // The form reads the report's own fields from the row it is handed.
    navigation.navigate('AddCriticalDue', { ...params, isEdit: true });
  };

  // Runs from the confirmation dialog, with the action sheet still open behind it, since choosing
  // Delete opens the dialog without closing the sheet.
  const handleDelete = () => {
    const id = params.id;
    // Without an id no request is sent. Only null and undefined are turned away, so an id of 0
    // would go through.
    if (id === undefined || id === null) return;
    // Taken through getState, the action is called without subscribing this screen to the list.
    // The promise is not awaited; the outcome arrives through the callbacks.
    void useCriticalDueStore.getState().deleteCriticalDues(
      { id },
      {
        // The own-reports store takes the row out itself during the delete, so only the two
        // global-defaults stores are handled here. The sheet needs no closing, as going back to
        // the hub removes this screen.
        success: () => {
          // The report leaves every list that may hold it, not only the own-reports one.
          useAllGlobalDefaultsStore.getState().removeReport(id);
          useGlobalDefaultFilterStore.getState().removeReport(id);
          // Back to the hub below, whose focus reloads its lists, rather than a second hub on top.
          navigation.navigate('CriticalDue', undefined, { pop: true });
        },
        // The sheet has been open since Delete was chosen, so flipping it closes it and leaves the
        // report in view.
        error: () => toggleSheet(),
      },
    );
  };

  // The rows come in two parts, `before` and `after`, so that the status row, which needs a
  // rendered badge and not plain text, can be placed between them.
  const transaction = transactionRows(params);
  // An empty status text becomes undefined for RenderStatus, and a single space as the row's
  // value.
  const statusText = textOf(params.status);
  const lines = billLines(params);
  const documents = documentRows(params);
  // Titles may repeat, so the lists below put the index into their keys; two entries with the same
  // title still get different ones.
  const legals = legalTitles(params);
  const preactions = preactionEntries(params);

  return (
    <ScreenLayout
      title={reportTitle(params)}
      isBack
      noNotification
      RightMenu={manageable ? { icon: 'more-vertical', action: toggleSheet } : undefined}
    >
      <VStack pb={6} testID="critical-due-details">
        <CustomCards cardTitle={tKey("DEFAULTER'S DETAILS")} cardData={defaulterRows(params)} testID="card-defaulter" />
        <CustomCards
          cardTitle={tKey('TRANSACTION DETAILS')}
          cardData={[
            ...transaction.before,
            { heading: 'Status', value: statusText || ' ', isTsx: <RenderStatus status={statusText || undefined} /> },
            ...transaction.after,
          ]}
          testID="card-transaction-details"
        />
        {lines.length > 0 ? (
          <CustomCards cardTitle={tKey('TRANSACTION')} testID="card-transaction">
            <FourColumnTable lines={lines} onViewCopy={viewBillCopy} />
          </CustomCards>
        ) : null}
        <CustomCards cardTitle={tKey('DECLARED BY')} cardData={declaredByRows(params)} testID="card-declared-by" />
        {documents.length > 0 ? (
          <CustomCards cardTitle={tKey('DOCUMENTS')} cardData={documents} testID="card-documents" />
        ) : null}
        {legals.length > 0 ? (
          <CustomCards cardTitle={tKey('LEGAL PROCESS')} testID="card-legal">
            {legals.map((title, index) => (
              <HStack key={`${index}-${title}`} px={4} py={2.5} space={2} borderTopWidth={1} borderColor="borderColor">
                <Icon name="check-circle" size={18} color="green.600" />
                {/* The server's own names of its legal options, shown as it sends them. */}
                <Text variant="sm" literal>
                  {title}
                </Text>
              </HStack>
            ))}
          </CustomCards>
        ) : null}
        {preactions.length > 0 ? (
          <CustomCards cardTitle={tKey('PREACTION PROCESS')} testID="card-preaction">
            {preactions.map((entry, index) => (
              <VStack
                key={`${index}-${entry.title}`}
                px={4}
                py={2.5}
                space={1}
                borderTopWidth={1}
                borderColor="borderColor"
              >
                <HStack space={2}>
                  <Text variant="sm">•</Text>
                  <Text variant="sm" fontWeight="500">
                    {entry.title}
                  </Text>
                </HStack>
                {entry.fields.map((field, at) => (
                  <Box key={`${at}-${field.name}`} pl={5}>
                    <Text variant="note" color="gray.700">
                      <Text variant="note" fontWeight="600">
                        {field.name}:
                      </Text>{' '}
                      {field.value}
                    </Text>
                  </Box>
                ))}
              </VStack>
            ))}
          </CustomCards>
        ) : null}
      </VStack>

      {manageable ? (
        <>
          <ActionSheet isOpen={isSheetOpen} onClose={toggleSheet} testID="critical-due-menu">
            <ActionSheetItem label="Edit" icon="edit-2" testID="critical-due-edit" onPress={handleEdit} />
            <ActionSheetItem
              label="Delete"
              icon="trash-2"
              testID="critical-due-delete"
              onPress={() => setConfirmOpen(true)}
            />
          </ActionSheet>
          <ConfirmationDialog
            isOpen={isConfirmOpen}
            setIsOpen={setConfirmOpen}
            icon={<Icon name="trash-2" size={18} color="red.600" />}
            title="Delete Transaction"
            description="Are you sure do you want to delete this transaction ?"
            action={handleDelete}
          />
        </>
      ) : null}
    </ScreenLayout>
  );
}
