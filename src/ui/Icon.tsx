import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';

import type { ColorValue } from '@/core/theme/customTheme';
import { resolveColor } from '@/core/theme/resolveColor';

export type IconName = ComponentProps<typeof Feather>['name'];

export interface IconProps extends Omit<ComponentProps<typeof Feather>, 'color' | 'name'> {
  name: IconName;
  color?: ColorValue;
}

/** A line icon from the Feather set. */
export function Icon({ name, color = 'secondary.900', size = 20, ...rest }: IconProps) {
  return <Feather name={name} size={size} color={resolveColor(color)} {...rest} />;
}

/** Whether a text names a Feather icon (screens pass names from data). */
export function isIconName(name: unknown): name is IconName {
  return typeof name === 'string' && name !== '' && Object.prototype.hasOwnProperty.call(Feather.glyphMap, name);
}
