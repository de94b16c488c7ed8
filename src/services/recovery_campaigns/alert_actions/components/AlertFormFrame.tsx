import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Box, PrimaryButton } from '@/ui';
import { ScreenLayout } from '@/ui/ScreenLayout';

export interface AlertFormFrameProps {
  title: string;
  /** Above the scrolling block: the maintenance banner and the customer's card. */
  top: ReactNode;
  children: ReactNode;
  submitDisabled: boolean;
  onSubmit: () => void;
  /** The prefix of the form's test ids. */
  testID: string;
  /** The confirmation, drawn over the form. */
  confirm: ReactNode;
}

/** The frame of an alert form: what it is about on top, the fields scrolling, "Submit" pinned below. */
export function AlertFormFrame({
  title,
  top,
  children,
  submitDisabled,
  onSubmit,
  testID,
  confirm,
}: AlertFormFrameProps) {
  return (
    <ScreenLayout
      title={title}
      isBack
      noNotification
      noScrollView
      footer={
        <Box px={4} py={3} bg="white">
          <PrimaryButton
            text="Submit"
            mx={0}
            w="100%"
            isDisabled={submitDisabled}
            onPress={onSubmit}
            testID={`${testID}-submit`}
          />
        </Box>
      }
    >
      {top}
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID={testID}
      >
        {children}
      </ScrollView>
      {confirm}
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 24 },
});
