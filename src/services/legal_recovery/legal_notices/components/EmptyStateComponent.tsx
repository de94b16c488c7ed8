/*
 * Fills the shared empty page with the wording for legal communications and gives it two ways on:
 * a button to the form and the explanation banner as its footer. LegalNoticesList shows it when
 * there are no rows and nothing is loading.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';

import type { RootNavigation } from '@/core/navigation/rootTypes';
import { Icon } from '@/ui';
import { EmptyListPage } from '../../components/EmptyListPage';
import { LegalNoticesHowItWorksButton } from './LegalNoticesHowItWorksButton';

/** The list's page while the company has sent no legal communication. */
export const EmptyStateComponent = memo(function EmptyStateComponent() {
  const navigation = useNavigation<RootNavigation>();
  return (
    <EmptyListPage
      testID="legal-notices-empty"
      icon={<Icon name="file-text" size={32} color="primary.400" />}
      title="No Legal Communication"
      description="Start sending legal notices to manage your legal communications"
      buttonText="Send New Legal Notice"
      onPress={() => navigation.navigate('LegalNoticesForm')}
      footer={<LegalNoticesHowItWorksButton />}
    />
  );
});
