import type { ReactNode } from 'react';

import { Box, PrimaryButton } from '@/ui';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { StatusSwitch } from './StatusSwitch';

export interface DepartmentFormFrameProps {
  title: string;
  saveText: string;
  saveTestID: string;
  saving: boolean;
  onSave: () => void;
  isActive: unknown;
  onActiveChange: (next: 1 | 0) => void;
  /** The form's own fields, drawn above the status switch. */
  children: ReactNode;
}

/** The screen of the department and role forms: their fields, the status switch and the save button. */
export function DepartmentFormFrame({
  title,
  saveText,
  saveTestID,
  saving,
  onSave,
  isActive,
  onActiveChange,
  children,
}: DepartmentFormFrameProps) {
  return (
    <ScreenLayout
      title={title}
      isBack
      footer={
        <Box py={3}>
          <PrimaryButton text={saveText} testID={saveTestID} isDisabled={saving} onPress={onSave} />
        </Box>
      }
    >
      <Box px={5} pt={3} pb={24}>
        {children}
        <StatusSwitch value={isActive} onChange={onActiveChange} />
      </Box>
    </ScreenLayout>
  );
}
