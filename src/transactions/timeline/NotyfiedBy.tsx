/*
 * Shows a link under an event and, once pressed, a dialog with one card for each channel that
 * reached someone. `notifiedLists` decides which channels appear and in what order; this code adds
 * their icons and titles and lays the entries out as a small table. The only state is whether the
 * dialog is open.
 */
import { memo, useState } from 'react';

import { formatDate } from '@/core/format/formatDate';
import { useT } from '@/core/i18n/useT';
import { Box, CommonModal, HStack, Icon, Pressable, Text, type IconName } from '@/ui';
import { CustomCards } from '@/ui/cards/CustomCards';
import { notifiedLists, type NotifiedChannel } from './timelineCards';
import type { NotifiedEntry, TimelineEvent } from './TimelineEvent';

const GREEN = 'primary.400';

/**
 * Typed as a full record, so a channel added to `NotifiedChannel` does not compile until it has an
 * icon and a title here.
 */
const CHANNELS: Record<NotifiedChannel, { icon: IconName; title: string }> = {
  EMAIL: { icon: 'mail', title: 'Notify by Email' },
  SMS: { icon: 'message-square', title: 'Notify by SMS' },
  NOTIFICATION: { icon: 'bell', title: 'Notify by Push Notification' },
};

/**
 * Columns line up because the header and the entry rows pass the same flex values: 1, 4 and 5,
 * which give a tenth, four tenths and half of the row.
 */
function Cell({ text, flex, bold }: { text: string; flex: number; bold?: boolean }) {
  return (
    <Box flex={flex} pr={2}>
      <Text variant="xs" fontWeight={bold ? '600' : undefined} color={bold ? 'gray.600' : undefined}>
        {text}
      </Text>
    </Box>
  );
}

/**
 * Numbers entries from 1 in the order received. A missing user or time leaves its cell blank, and
 * the row still keeps its number.
 */
function ChannelCard({ channel, entries }: { channel: NotifiedChannel; entries: NotifiedEntry[] }) {
  const { icon, title } = CHANNELS[channel];
  return (
    <CustomCards mx={0} testID={`notified-${channel}`}>
      <HStack px={3} py={2} space={2} alignItems="center">
        <Icon name={icon} size={16} color={GREEN} />
        <Text variant="sm" fontWeight="600">
          {title}
        </Text>
      </HStack>
      <HStack px={3} py={1} bg="table-header-primary">
        <Cell text="#" flex={1} bold />
        <Cell text="NAME" flex={4} bold />
        <Cell text="DATE AND TIME" flex={5} bold />
      </HStack>
      {entries.map((entry, index) => (
        <HStack key={index} px={3} py={1} borderTopWidth={1} borderColor="borderColor">
          <Cell text={String(index + 1)} flex={1} />
          <Cell text={entry?.user?.name ?? ''} flex={4} />
          <Cell text={entry?.created_at ? formatDate(entry.created_at, true) : ''} flex={5} />
        </HStack>
      ))}
    </CustomCards>
  );
}

/** "Show notified to" under an event, opening who was told of it by e-mail, SMS and push; nothing when no one was. */
export const NotyfiedBy = memo(function NotyfiedBy({ eachData }: { eachData: TimelineEvent }) {
  const t = useT();
  // Both hooks run before the early return below; React needs the same hooks on each render, even
  // if the lists later become empty.
  const [open, setOpen] = useState(false);
  const lists = notifiedLists(eachData);
  if (lists.length === 0) return null;
  // The link and the dialog's own closing share this function; it works from the previous state,
  // not from the value captured at render.
  const toggle = () => setOpen((was) => !was);
  return (
    <>
      <Pressable
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={t('Show notified to')}
        testID="show-notified"
        mt={1}
        hitSlop={8}
      >
        <HStack space={1} alignItems="center">
          <Icon name="bell" size={14} color={GREEN} />
          <Text variant="sm" color={GREEN}>
            Show notified to
          </Text>
        </HStack>
      </Pressable>
      <CommonModal
        isOpen={open}
        toggle={toggle}
        size="xl"
        closeBtn
        needFooter={false}
        title="Notification Details "
        testID="notified-dialog"
      >
        {lists.map((group) => (
          <ChannelCard key={group.channel} channel={group.channel} entries={group.entries} />
        ))}
      </CommonModal>
    </>
  );
});
