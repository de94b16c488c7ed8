import { Text, type TextProps } from '@/ui/Text';
import type { StatusLook } from '@/core/status/statusTables';

export interface StatusTextProps extends Omit<TextProps, 'children'> {
  look: StatusLook;
}

/** The coloured-text look: size 12, weight 600 unless told otherwise, no background. */
export function StatusText({ look, fontWeight = '600', ...textProps }: StatusTextProps) {
  return (
    <Text variant="xs" fontWeight={fontWeight} color={look.color} {...textProps}>
      {look.label}
    </Text>
  );
}
