import { useState } from 'react';

import { useT } from '@/core/i18n/useT';
import { AlertDialog, AlertDialogBody, AlertDialogFooter, AlertDialogHeader } from '@/ui/AlertDialog';
import { Button } from '@/ui/Button';
import { Input } from '@/ui/Input';
import { Text } from '@/ui/Text';
import { VStack } from '@/ui/VStack';

export interface SupportAccessPromptProps {
  isOpen: boolean;
  onCancel: () => void;
  /** Receives the typed text; the prompt keeps no copy of it once closed. */
  onSubmit: (typed: string) => void;
}

/**
 * The masked password prompt of the support page (works the same on Android, iOS and web). Mount it
 * only while it is wanted, so the typed text goes with it.
 */
export function SupportAccessPrompt({ isOpen, onCancel, onSubmit }: SupportAccessPromptProps) {
  const t = useT();
  const [typed, setTyped] = useState('');

  return (
    <AlertDialog isOpen={isOpen} onClose={onCancel} testID="support-access-prompt">
      <AlertDialogHeader>Enter Password</AlertDialogHeader>
      <AlertDialogBody>
        <VStack space={3}>
          <Text>Only four support users only</Text>
          <Input
            type="password"
            value={typed}
            onChangeText={setTyped}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="off"
            accessibilityLabel={t('Password')}
            testID="support-access-input"
          />
        </VStack>
      </AlertDialogBody>
      <AlertDialogFooter>
        <Button variant="ghost" size="sm" colorScheme="secondary" onPress={onCancel} testID="support-access-cancel">
          Cancel
        </Button>
        <Button size="sm" onPress={() => onSubmit(typed)} testID="support-access-ok">
          OK
        </Button>
      </AlertDialogFooter>
    </AlertDialog>
  );
}
