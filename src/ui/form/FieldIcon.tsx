import { type ColorValue } from '@/core/theme/customTheme';
import { Box } from '../Box';
import { Icon, type IconName } from '../Icon';

export interface FieldIconProps {
  name: IconName;
  color?: ColorValue;
  side: 'left' | 'right';
  /** Keeps the icon on the first line of a multi-line field. */
  top?: boolean;
}

/** An icon inside a field's border, inset from the side it stands on. */
export function FieldIcon({ name, color, side, top }: FieldIconProps) {
  return (
    <Box pl={side === 'left' ? 3 : undefined} pr={side === 'right' ? 3 : undefined} pt={top ? 3 : undefined}>
      <Icon name={name} size={20} color={color ?? 'gray.400'} />
    </Box>
  );
}
