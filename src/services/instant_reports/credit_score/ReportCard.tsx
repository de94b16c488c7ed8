/*
 * Supplies the shared look of the report cards: the frame, two ways to show a labelled value, and
 * a red notice for missing data. The pieces are plain functions of their props, with no state and
 * no knowledge of the report's shape. Callers turn raw fields into text before passing them in, so
 * "N/A" and currency rules stay out of the layout.
 */
import type { ReactNode } from 'react';

import { Box, HStack, Icon, Text, VStack, type IconName } from '@/ui';

/** The frame of every report card: white, rounded, light border, shadow, a header over a thin rule. */
export function ReportCard({
  title,
  icon,
  children,
  testID,
}: {
  title: string;
  icon: IconName;
  /**
   * Drawn below the header as given. The frame adds padding but no gaps between children, so
   * spacing is up to the caller.
   */
  children: ReactNode;
  /**
   * Lands on the outer box, so a test finds the whole card by it.
   */
  testID?: string;
}) {
  return (
    <Box bg="white" rounded="lg" borderWidth={1} borderColor="gray.200" shadow p={4} testID={testID}>
      <HStack alignItems="center" space={2} pb={3} mb={3} borderBottomWidth={1} borderColor="gray.200">
        <Box w={32} h={32} rounded="md" bg="gray.100" alignItems="center" justifyContent="center">
          <Icon name={icon} size={16} color="gray.700" />
        </Box>
        <Text variant="md" fontWeight="700" flexShrink={1}>
          {title}
        </Text>
      </HStack>
      {children}
    </Box>
  );
}

/** An icon beside a small grey label over a bold value. */
export function ReportItem({ icon, label, value }: { icon: IconName; label: string; value: string }) {
  // The icon box has a fixed size and the text column takes the rest of the width, so a long value
  // wraps beside the icon instead of pushing it aside.
  return (
    <HStack alignItems="center" space={3} py={1.5}>
      <Box w={28} h={28} rounded="md" bg="gray.100" alignItems="center" justifyContent="center">
        <Icon name={icon} size={14} color="gray.600" />
      </Box>
      <VStack flex={1}>
        <Text variant="xs" color="gray.500">
          {label}
        </Text>
        <Text variant="sm" fontWeight="700">
          {value}
        </Text>
      </VStack>
    </HStack>
  );
}

/** A small tile of a scrolling row: label over value. */
export function ReportTile({ icon, label, value }: { icon?: IconName; label: string; value: string }) {
  // The minimum width keeps tiles with short values from shrinking, and longer text can widen
  // them. The label's top margin is there only to part it from an icon, so it falls to 0 without
  // one.
  return (
    <Box bg="gray.50" borderWidth={1} borderColor="gray.200" rounded="md" px={3} py={2} mr={2} minW={110}>
      {icon ? <Icon name={icon} size={14} color="gray.600" /> : null}
      <Text variant="xs" color="gray.500" mt={icon ? 1 : 0}>
        {label}
      </Text>
      <Text variant="sm" fontWeight="700">
        {value}
      </Text>
    </Box>
  );
}

/** What a card shows when its block is missing. */
export function DataUnavailable({ message, testID }: { message: string; testID?: string }) {
  // The heading is fixed, so `message` should say which data is missing. It replaces a card rather
  // than sitting in one, hence its own border and padding.
  return (
    <HStack bg="red.50" borderWidth={1} borderColor="red.300" rounded="lg" p={4} space={3} testID={testID}>
      <Icon name="alert-triangle" size={20} color="red.600" />
      <VStack flex={1}>
        <Text variant="sm" fontWeight="700" color="red.700">
          Data Unavailable
        </Text>
        <Text variant="xs" color="red.600">
          {message}
        </Text>
      </VStack>
    </HStack>
  );
}
