/*
 * Draws one timeline event from top to bottom: sentence and time, a bordered card of title and
 * value rows, then the link to who was notified. The choice of card and the wording of its rows
 * come from `cardRows`, so this component only lays out strings and keeps no state.
 */
import { memo } from 'react';

import { Box, HStack, Text } from '@/ui';
import { NotyfiedBy } from './NotyfiedBy';
import { cardRows, eventTime } from './timelineCards';
import type { TimelineEvent } from './TimelineEvent';

/** One event: its sentence and time, the card its kind chooses, and who was notified. */
export const RenderDetails = memo(function RenderDetails({ each }: { each: TimelineEvent }) {
  // `card` serves only the test id here; the layout is the same for each kind, and only the rows
  // differ.
  const { card, rows } = cardRows(each);
  // `data` may be null and its fields are unknown, so a `msg` that is not a string gives an empty
  // sentence.
  const message = each.data && typeof each.data.msg === 'string' ? each.data.msg : '';
  return (
    <Box testID="timeline-event">
      <HStack space={2} alignItems="flex-start" mb={1}>
        <Text variant="sm" fontWeight="600" style={{ flex: 1 }}>
          {message}
        </Text>
        {/* At large text sizes the time wraps under itself instead of running off the screen. */}
        <Text variant="xs" color="gray.500" flexShrink={1} maxW="45%" textAlign="right" testID="timeline-event-time">
          {eventTime(each.action_performed_datetime)}
        </Text>
      </HStack>
      <Box bg="white" borderWidth={1} borderColor="borderColor" rounded="lg" px={3} py={2} testID={`card-${card}`}>
        {rows.map(([title, value], index) => (
          <HStack key={`${index}-${title}`} py={0.5} testID="card-row">
            <Box flex={1} pr={2}>
              <Text variant="xs" color="gray.600">
                {title}
              </Text>
            </Box>
            <Box flex={1}>
              <Text variant="xs" fontWeight="600">
                {value}
              </Text>
            </Box>
          </HStack>
        ))}
      </Box>
      <NotyfiedBy eachData={each} />
    </Box>
  );
});
