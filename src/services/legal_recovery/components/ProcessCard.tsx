import { memo } from 'react';

import { Icon, type IconName } from '@/ui';
import { StepCard } from '@/ui/cards/StepCard';
import { RupeeIcon } from './RupeeIcon';

export type ProcessIcon = IconName | 'rupee';

export interface ProcessCardProps {
  icon?: ProcessIcon;
  title: string;
  description: string;
}

/** One step or benefit of a service: its icon in a tinted circle beside its title and line. */
export const ProcessCard = memo(function ProcessCard({ icon = 'file-text', title, description }: ProcessCardProps) {
  return (
    <StepCard
      badge={icon === 'rupee' ? <RupeeIcon /> : <Icon name={icon} size={18} color="primary.400" />}
      title={title}
      description={description}
      testID="process-card"
    />
  );
});
