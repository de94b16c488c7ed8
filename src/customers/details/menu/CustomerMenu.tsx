import { ActionSheet, ActionSheetItem } from '@/ui';
import type { CustomerLink, CustomerSide } from '../../CustomerLink';
import { HideUnhideDebtor } from './HideUnhideDebtor';
import { menuEntries } from './menuRules';

export interface CustomerMenuProps {
  side: CustomerSide;
  row: CustomerLink;
  isOpen: boolean;
  toggle: () => void;
  /** The new hidden flag after a done switch, nothing after a refusal. */
  onHidden: (hidden?: boolean) => void;
  onEdit: () => void;
  onDelete: () => void;
}

/** The menu sheet of a customer: the entries its row allows. */
export function CustomerMenu({ side, row, isOpen, toggle, onHidden, onEdit, onDelete }: CustomerMenuProps) {
  const entries = menuEntries(side, row);
  return (
    <ActionSheet isOpen={isOpen} onClose={toggle} testID="customer-menu">
      {entries.hide ? <HideUnhideDebtor type={side} data={row} getData={onHidden} /> : null}
      {entries.edit ? <ActionSheetItem label="Edit" icon="edit" testID="menu-edit" onPress={onEdit} /> : null}
      {entries.delete ? (
        <ActionSheetItem label="Delete" icon="trash-2" testID="menu-delete" onPress={onDelete} />
      ) : null}
    </ActionSheet>
  );
}
