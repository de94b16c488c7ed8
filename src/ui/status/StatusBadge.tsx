import { Box } from '@/ui/Box';
import { splitStyleProps } from '@/ui/styleProps';
import { Text, type TextProps } from '@/ui/Text';
import type { StatusLook } from '@/core/status/statusTables';

/** Style a caller adds to a status: layout props go to the badge, text props to its label. */
export type StatusOverrides = Omit<TextProps, 'children'>;

export interface StatusBadgeProps {
  look: StatusLook;
  overrides?: StatusOverrides;
  testID?: string;
}

/** The badge look: a slightly rounded box in the row's background, label 12/500 in the row's colour. */
export function StatusBadge({ look, overrides, testID }: StatusBadgeProps) {
  const { style: boxStyle, rest } = splitStyleProps(overrides ?? {});
  const { color: _ignored, style: textStyle, ...textProps } = rest;
  return (
    <Box testID={testID} bg={look.bg} rounded="sm" px={2} py={0.5} alignSelf="flex-start" style={boxStyle}>
      <Text variant="xs" fontWeight="500" {...textProps} style={textStyle} color={look.color}>
        {look.label}
      </Text>
    </Box>
  );
}
