/*
 * Draws a bottom sheet of choices and the rows inside it. `ActionSheet` keeps no open state: it
 * hands `isOpen` and `onClose` to the modal and puts its children in a scroll view under the
 * optional title. Pressing a row calls only that row's `onPress`, so a choice that should dismiss
 * the sheet has to close it in its own handler.
 */
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box } from './Box';
import { Icon, type IconName } from './Icon';
import { Modal } from './Modal';
import { Pressable } from './Pressable';
import { slugId } from './styleProps';
import { Text } from './Text';

export interface ActionSheetProps {
  isOpen: boolean;
  onClose: () => void;
  title?: string;
  children?: ReactNode;
  testID?: string;
}

/** A sheet of choices rising from the bottom edge. */
export function ActionSheet({ isOpen, onClose, title, children, testID = 'action-sheet' }: ActionSheetProps) {
  // The inset is added to 8 points of padding to keep the last row off the screen's edge: an inset
  // of 34 gives 42, and 0 still leaves 8.
  const insets = useSafeAreaInsets();
  return (
    <Modal isOpen={isOpen} onClose={onClose} placement="bottom" testID={testID}>
      <Box style={{ paddingBottom: insets.bottom + 8 }} pt={2}>
        <Box w={40} h={4} rounded="full" bg="gray.300" alignSelf="center" mb={2} />
        {title ? (
          <Text variant="sm" color="secondary.500" px={4} py={2}>
            {title}
          </Text>
        ) : null}
        <ScrollView style={{ flexGrow: 0 }}>{children}</ScrollView>
      </Box>
    </Modal>
  );
}

export interface ActionSheetItemProps {
  label: string;
  onPress?: () => void;
  icon?: IconName;
  /** Marks the chosen item (light green ground and a check mark). */
  isSelected?: boolean;
  isDisabled?: boolean;
  testID?: string;
  children?: ReactNode;
}

export function ActionSheetItem({
  label,
  onPress,
  icon,
  isSelected,
  isDisabled,
  testID,
  children,
}: ActionSheetItemProps) {
  // `label` is the spoken name and the source of the default test id even when `children` replace
  // the visible text, so two rows with the same label share an id unless given a `testID`.
  return (
    <Pressable
      accessibilityLabel={label}
      accessibilityState={{ selected: Boolean(isSelected) }}
      testID={testID ?? `action-sheet-item-${slugId(label)}`}
      isDisabled={isDisabled}
      onPress={onPress}
      px={4}
      py={3.5}
      bg={isSelected ? 'primary.50' : undefined}
      _pressed={{ bg: 'gray.100' }}
      style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}
    >
      {icon ? <Icon name={icon} size={18} /> : null}
      <Box flex={1}>{children ?? <Text variant="md">{label}</Text>}</Box>
      {isSelected ? <Icon name="check" size={18} color="primary.400" /> : null}
    </Pressable>
  );
}
