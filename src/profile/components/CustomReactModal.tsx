/*
 * Draws a modal whose visibility belongs to the parent: the back arrow and the platform's close
 * request both call the parent's handler, and the sheet stays open until the parent changes the
 * flag.
 */
import type { ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useT } from '@/core/i18n/useT';
import { resolveColor } from '@/core/theme/resolveColor';
import { Box, HStack, Icon, Pressable, Text } from '@/ui';

export interface CustomReactModalProps {
  modal: boolean;
  onChangeModal: () => void;
  title: string;
  children?: ReactNode;
}

/** A full-screen sheet that slides in with a dark bar and its own back arrow. */
export function CustomReactModal({ modal, onChangeModal, title, children }: CustomReactModalProps) {
  const t = useT();
  // The empty box at the end of the bar is as wide as the arrow, 40, so the title is centred on
  // the bar rather than in the space beside the arrow.
  return (
    <Modal visible={modal} animationType="slide" onRequestClose={onChangeModal} transparent={false}>
      <SafeAreaView style={styles.root}>
        <HStack alignItems="center" px={3} py={3}>
          <Pressable onPress={onChangeModal} accessibilityLabel={t('Back')} testID="custom-modal-back" w={40} h={40}>
            <Icon name="arrow-left" color="white" size={22} />
          </Pressable>
          <Text flex={1} textAlign="center" color="white" variant="md" fontWeight="700" numberOfLines={1}>
            {title}
          </Text>
          <Box w={40} />
        </HStack>
        <View style={styles.body}>
          <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * Colours are resolved once, when the module loads. The hidden overflow clips scrolled content to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: resolveColor('secondary.900') },
  body: {
    flex: 1,
    backgroundColor: resolveColor('backgroundColor'),
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
  content: { paddingHorizontal: 16, paddingVertical: 16 },
});
