/*
 * Draws the support band with its mail and feedback pills, and runs the access dialogs behind a
 * long press on the picture. The long press opens the prompt, or the locked notice if the lock is
 * already on. A submitted code goes to the lock module, whose outcome picks the next dialog or
 * leads to the `SwichEnv` screen. One state value names the dialog on show, so two can't be open
 * together; the count of wrong codes is kept in the lock module and outlives this component.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';

import { useT } from '@/core/i18n/useT';
import { CacheImage } from '@/ui/assets/CacheImage';
import { resolveColor } from '@/core/theme/resolveColor';
import { AlertDialog, AlertDialogBody, AlertDialogFooter, AlertDialogHeader } from '@/ui/AlertDialog';
import { Button } from '@/ui/Button';
import { HStack } from '@/ui/HStack';
import { Icon, type IconName } from '@/ui/Icon';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import { VStack } from '@/ui/VStack';
import { openMailScreen } from './openMailScreen';
import { SupportAccessPrompt } from './SupportAccessPrompt';
import {
  isSupportAccessLocked,
  SUPPORT_ACCESS_LOCKED_MESSAGE,
  SUPPORT_ACCESS_LOCKED_TITLE,
  trySupportAccessCode,
} from './supportAccessLock';

/**
 * The test id comes from the untranslated label, so "Mail" gives `support-mail` in whichever
 * language; the accessibility label is translated.
 */
function Pill({ icon, label, onPress }: { icon: IconName; label: string; onPress: () => void }) {
  const t = useT();
  return (
    <Pressable
      accessibilityLabel={t(label)}
      testID={`support-${label.toLowerCase()}`}
      onPress={onPress}
      borderWidth={1}
      borderColor="white"
      rounded="full"
      px={4}
      py={2}
      _pressed={{ bg: 'primary.700' }}
    >
      <HStack space={2}>
        <Icon name={icon} size={16} color="white" />
        <Text color="white" fontWeight="600">
          {label}
        </Text>
      </HStack>
    </Pressable>
  );
}

/**
 * 'wrong' and 'locked' are spelled like the outcomes of `trySupportAccessCode`, which lets
 * `submit` use an outcome as the next dialog. Renaming one side breaks that link.
 */
type Dialog = 'none' | 'prompt' | 'wrong' | 'locked';

/** The green band at the top of the support page; a long press on its picture asks for the access code. */
export function SupportHeader() {
  const t = useT();
  const navigation = useNavigation();
  const [dialog, setDialog] = useState<Dialog>('none');

  const close = useCallback(() => setDialog('none'), []);
  const submit = useCallback(
    (typed: string) => {
      // Call this once per submit: a wrong code counts towards the lock, and the fifth one returns
      // 'locked' instead of 'wrong'.
      const outcome = trySupportAccessCode(typed);
      // 'open' has no dialog of its own and becomes 'none'. The prompt is thus closed before the
      // navigation below, and coming back to this page does not find it still standing.
      setDialog(outcome === 'open' ? 'none' : outcome);
      if (outcome === 'open') navigation.navigate('SwichEnv');
    },
    [navigation],
  );

  // The prompt is mounted only while `dialog` is 'prompt', because it holds the typed text in its
  // own state and unmounting is what discards it. The two notices hold nothing, so they stay
  // mounted and are switched through `isOpen`.
  return (
    <LinearGradient
      colors={[resolveColor('primary.400') as string, resolveColor('primary.600') as string]}
      style={{ borderBottomLeftRadius: 24, borderBottomRightRadius: 24, paddingVertical: 24, paddingHorizontal: 16 }}
      testID="support-header"
    >
      <VStack space={3} alignItems="center">
        <Pressable
          accessibilityLabel={t('Support')}
          testID="support-picture"
          onLongPress={() => setDialog(isSupportAccessLocked() ? 'locked' : 'prompt')}
        >
          <CacheImage uri="Support" width={80} height={80} />
        </Pressable>
        <Text color="white" variant="xl" fontWeight="700">
          Need Help?
        </Text>
        <Text color="white" textAlign="center">
          {"Didn't find the answers you're looking for? Our support team is here to help!"}
        </Text>
        <HStack space={3}>
          <Pill icon="mail" label="Mail" onPress={openMailScreen} />
          <Pill icon="message-circle" label="Feedback" onPress={() => navigation.navigate('Feedback')} />
        </HStack>
        <Text color="rgba(255,255,255,0.7)" variant="xs">
          (Monday to Saturday - 10:00am to 06:00pm)
        </Text>
      </VStack>

      {dialog === 'prompt' ? <SupportAccessPrompt isOpen onCancel={close} onSubmit={submit} /> : null}
      <AlertDialog isOpen={dialog === 'wrong'} onClose={close} testID="support-access-wrong">
        <AlertDialogHeader>Oops! Wrong password</AlertDialogHeader>
        <AlertDialogFooter>
          <Button size="sm" onPress={close} testID="support-access-wrong-ok">
            OK
          </Button>
        </AlertDialogFooter>
      </AlertDialog>
      <AlertDialog isOpen={dialog === 'locked'} onClose={close} testID="support-access-locked">
        <AlertDialogHeader>{SUPPORT_ACCESS_LOCKED_TITLE}</AlertDialogHeader>
        <AlertDialogBody>
          <Text>{SUPPORT_ACCESS_LOCKED_MESSAGE}</Text>
        </AlertDialogBody>
        <AlertDialogFooter>
          <Button size="sm" onPress={close} testID="support-access-locked-ok">
            OK
          </Button>
        </AlertDialogFooter>
      </AlertDialog>
    </LinearGradient>
  );
}
