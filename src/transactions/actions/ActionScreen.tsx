import type { ReactNode } from 'react';

import { Box, PrimaryButton } from '@/ui';
import { ScreenLayout } from '@/ui/ScreenLayout';

export interface ActionScreenProps {
  title: string;
  onConfirm: () => void;
  /** Holds "Confirm" back, e.g. while the profiles are not verified. */
  confirmDisabled?: boolean;
  /** Said under "Confirm", e.g. why it is held back. */
  footerNote?: ReactNode;
  children?: ReactNode;
}

/** The frame of an action on one bill: the title with the back arrow, the form, and "Confirm" pinned below. */
export function ActionScreen({ title, onConfirm, confirmDisabled, footerNote, children }: ActionScreenProps) {
  return (
    <ScreenLayout
      title={title}
      isBack
      footer={
        <Box px={4} py={3}>
          <PrimaryButton
            text="Confirm"
            mx={0}
            testID="action-confirm"
            isDisabled={confirmDisabled}
            onPress={onConfirm}
          />
          {footerNote}
        </Box>
      }
    >
      <Box px={4} pt={2} pb={4}>
        {children}
      </Box>
    </ScreenLayout>
  );
}
