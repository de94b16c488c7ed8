import { memo } from 'react';

import { HStack, Icon, isIconName, Text, type IconName } from '@/ui';

// The details cards name their icons as the registry screens do; the kit draws the nearest line icon.
const ICONS: Record<string, IconName> = {
  business: 'briefcase',
  people: 'users',
  person: 'user',
  'receipt-long': 'file-text',
  'credit-card': 'credit-card',
  phone: 'phone',
  email: 'mail',
  'location-on': 'map-pin',
};

export interface EachDataProps {
  heading?: string;
  value?: unknown;
  icon: string;
}

/** One row of a details card; nothing unless it has both a heading and a value. */
export const EachData = memo(function EachData({ heading, value, icon }: EachDataProps) {
  const text = value === undefined || value === null ? '' : String(value);
  if (!heading || !text) return null;
  const name = ICONS[icon] ?? (isIconName(icon) ? icon : 'info');
  return (
    <HStack space={2} py={1.5} style={{ alignItems: 'flex-start' }} testID={`each-data-${icon}`}>
      <Icon name={name} size={20} color="gray.500" />
      <Text variant="xs" color="gray.500" flex={2}>
        {heading}
      </Text>
      <Text variant="xs" color="gray.800" fontWeight="500" flex={3}>
        {text}
      </Text>
    </HStack>
  );
});
