import { memo } from 'react';

import { ActionSheet, ActionSheetItem } from '@/ui';

interface DepartmentActionSheetProps {
  isOpen: boolean;
  onClose: () => void;
  onEdit: () => void;
  onDelete: () => void;
  /** While the chosen row's delete is being sent. */
  isDeleting?: boolean;
}

/** "Edit" and "Delete" for the row whose menu was pressed last. */
export const DepartmentActionSheet = memo(function DepartmentActionSheet({
  isOpen,
  onClose,
  onEdit,
  onDelete,
  isDeleting,
}: DepartmentActionSheetProps) {
  return (
    <ActionSheet isOpen={isOpen} onClose={onClose} testID="department-action-sheet">
      <ActionSheetItem label="Edit" icon="edit-2" testID="department-action-edit" onPress={onEdit} />
      <ActionSheetItem
        label="Delete"
        icon="trash-2"
        testID="department-action-delete"
        isDisabled={isDeleting}
        onPress={onDelete}
      />
    </ActionSheet>
  );
});
