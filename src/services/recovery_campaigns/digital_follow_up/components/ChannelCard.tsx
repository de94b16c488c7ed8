import { memo } from 'react';

import { Icon, type IconName } from '@/ui';
import { StepCard } from '@/ui/cards/StepCard';

export interface ChannelCardProps {
  icon: IconName;
  title: string;
  description: string;
}

/** A channel or a benefit of the service: its icon in a tinted circle beside its title and line. */
export const ChannelCard = memo(function ChannelCard({ icon, title, description }: ChannelCardProps) {
  return (
    <StepCard
      badge={<Icon name={icon} size={18} color="primary.400" />}
      title={title}
      description={description}
      testID={`channel-${icon}`}
    />
  );
});
