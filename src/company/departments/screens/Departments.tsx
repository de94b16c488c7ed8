/*
 * Shows the company's departments from the shared store, or an empty page with an add button when
 * there are none, and routes a row's menu to edit or delete. A row passes through openMenu into
 * chosen, which the action sheet's handlers then read; its kind, department or role, picks the
 * form to open or the delete to send. A successful delete reads the list again rather than
 * removing the row locally.
 */
import { useCallback, useEffect, useState } from 'react';

import { CacheImage } from '@/ui/assets/CacheImage';
import { tKey } from '@/core/i18n/translate';
import type { RootScreenProps } from '@/core/navigation/rootTypes';
import { Box, NoDataPage, PrimaryButton } from '@/ui';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { DepartmentActionSheet } from '../components/DepartmentActionSheet';
import { Listofdepartment } from '../components/Listofdepartment';
import {
  isDepartmentRow,
  useDepartmentsStore,
  type DepartmentRecord,
  type DepartmentRoleRecord,
} from '../stores/useDepartmentsStore';

type Props = RootScreenProps<'Departments'>;
type Row = DepartmentRecord | DepartmentRoleRecord;

/**
 * The prefix keeps a department and a role with the same id apart: id 4 gives "department-4" or
 * "role-4".
 */
const rowKey = (row: Row) => `${isDepartmentRow(row) ? 'department' : 'role'}-${row.id}`;

/** The company's departments with their roles; edits and deletes go through each row's menu. */
export function Departments({ navigation }: Props) {
  const departments = useDepartmentsStore((s) => s.departments);
  // Stays set after the sheet closes, so the handlers can close the sheet first and still know the
  // row.
  const [chosen, setChosen] = useState<Row | null>(null);
  const [isSheetOpen, setSheetOpen] = useState(false);
  // Row keys of the deletes still out; a list, because a second row can be deleted before the
  // first is answered.
  const [deleting, setDeleting] = useState<string[]>([]);

  // Once, when first shown: the forms refresh the list themselves after a save.
  useEffect(() => {
    void useDepartmentsStore.getState().getDepartments();
  }, []);

  const openMenu = useCallback((row: Row) => {
    setChosen(row);
    setSheetOpen(true);
  }, []);

  const addDepartment = useCallback(() => navigation.navigate('AddNewDepartment'), [navigation]);
  const addRole = useCallback(
    (department: DepartmentRecord) => navigation.push('AddNewRole', { data: department }),
    [navigation],
  );

  const onEdit = () => {
    setSheetOpen(false);
    if (!chosen) return;
    if (isDepartmentRow(chosen)) navigation.push('AddNewDepartment', { data: chosen });
    else navigation.push('AddNewRole', { data: chosen });
  };

  const onDelete = () => {
    setSheetOpen(false);
    if (!chosen) return;
    const key = rowKey(chosen);
    // A repeated tap on a row whose delete is out sends nothing; other rows are not held up.
    if (deleting.includes(key)) return;
    setDeleting((list) => [...list, key]);
    const store = useDepartmentsStore.getState();
    const request = isDepartmentRow(chosen) ? store.deleteDepartment : store.deleteDepartmentRole;
    // The list is read again on success alone, while finally frees the key after a refusal too, so
    // that row can be tried again.
    void request({ id: chosen.id }, { success: () => void useDepartmentsStore.getState().getDepartments() }).finally(
      () => setDeleting((list) => list.filter((k) => k !== key)),
    );
  };

  const hasRows = departments.length > 0;

  return (
    <ScreenLayout
      title="Departments"
      isBack
      footer={
        hasRows ? (
          <Box py={3}>
            <PrimaryButton text="+ Add Department" testID="departments-add" onPress={addDepartment} />
          </Box>
        ) : undefined
      }
    >
      <Box px={4} pt={3} pb={24}>
        {hasRows ? (
          <Listofdepartment departments={departments} onMenu={openMenu} onAddRole={addRole} />
        ) : (
          <NoDataPage
            mainImage={<CacheImage uri="AddDepartments" width={220} height={180} />}
            title="Add Your Department"
            description="Add or invite members to join this department. You can specify their roles and access levels within the department."
            btnText={tKey('Add Department')}
            onPress={addDepartment}
          />
        )}
      </Box>
      <DepartmentActionSheet
        isOpen={isSheetOpen}
        onClose={() => setSheetOpen(false)}
        onEdit={onEdit}
        onDelete={onDelete}
        isDeleting={chosen ? deleting.includes(rowKey(chosen)) : false}
      />
    </ScreenLayout>
  );
}
