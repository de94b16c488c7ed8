/*
 * Turns a signatory's status into a colour pair and a mark, and the party type into a label, then
 * draws them as one pill followed by the name. The mark goes in as the pill's child, so it lands
 * after the label.
 */
import { memo } from 'react';

import { renderParty } from '@/core/format/renderParty';
import type { ColorValue } from '@/core/theme/customTheme';
import { Box } from '@/ui/Box';
import { HStack } from '@/ui/HStack';
import { Text } from '@/ui/Text';
import { checkSvg } from './checkSvg';
import { StatusPill } from './StatusPill';

export interface RenderPartySignStatusProps {
  status?: string | null;
  party_type?: string | null;
  name?: string | null;
}

const ICON = 14;

/** A settlement signatory: a pill with the party and its signing mark, then the name. */
function RenderPartySignStatusView({ status, party_type, name }: RenderPartySignStatusProps) {
  // Checked before renderParty is called, so another type such as 'party9' gives an empty label;
  // StatusPill then leaves the label out and the mark stands alone.
  const party = party_type === 'party1' || party_type === 'party2' ? renderParty(party_type) : '';
  let look: { color: ColorValue; bg: ColorValue };
  let mark;
  // Status words match exactly: 'completed' falls through to the grey dot.
  if (status === 'COMPLETED') {
    look = { color: 'green.800', bg: 'green.100' };
    mark = checkSvg('Approved', ICON);
  } else if (status === 'SIGN_PENDING') {
    look = { color: 'yellow.800', bg: 'yellow.100' };
    mark = checkSvg('Pending', ICON);
  } else {
    look = { color: 'gray.800', bg: 'gray.100' };
    mark = <Box testID="sign-status-dot" w={8} h={8} rounded="full" bg="gray.500" />;
  }
  return (
    <HStack space={2}>
      <StatusPill look={{ ...look, label: party }} variant="caption">
        {mark}
      </StatusPill>
      <Text variant="xs">{name ?? ''}</Text>
    </HStack>
  );
}

export const RenderPartySignStatus = memo(RenderPartySignStatusView);
