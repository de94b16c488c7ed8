import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';

import type { RootNavigation } from '@/core/navigation/rootTypes';
import { Icon } from '@/ui';
import { EmptyListPage } from '../../../legal_recovery/components/EmptyListPage';
import { FollowUpHowItWorksButton } from './FollowUpHowItWorksButton';

/** The list's page while the company has no follow-up. */
export const EmptyStateComponent = memo(function EmptyStateComponent() {
  const navigation = useNavigation<RootNavigation>();
  return (
    <EmptyListPage
      testID="follow-up-empty"
      icon={<Icon name="message-circle" size={32} color="primary.400" />}
      title="No Digital Follow Ups"
      description="Start automated digital follow-ups to improve your collection process"
      buttonText="New Digital Follow Up"
      onPress={() => navigation.navigate('DigitalFollowUpFoam')}
      footer={<FollowUpHowItWorksButton />}
    />
  );
});
