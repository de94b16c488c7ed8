/*
 * Fills the shared empty list page with the calling service's icon and description, while the
 * title, the button and the banner come from the caller.
 */
import { memo, type ReactElement } from 'react';

import { Icon } from '@/ui';
import { EmptyListPage } from '../../../legal_recovery/components/EmptyListPage';

export interface EmptyStateComponentProps {
  title: string;
  buttonText: string;
  onPress: () => void;
  testID: string;
  /**
   * Passed as a ready element and placed in the footer; it should keep its identity between
   * renders, or memo cannot skip this page.
   */
  howItWorks: ReactElement;
}

/** A list's page when it holds nothing: its own add button and the explanation banner. */
export const EmptyStateComponent = memo(function EmptyStateComponent({
  title,
  buttonText,
  onPress,
  testID,
  howItWorks,
}: EmptyStateComponentProps) {
  return (
    <EmptyListPage
      testID={testID}
      icon={<Icon name="phone-missed" size={32} color="primary.400" />}
      title={title}
      description="Start automated calling system to manage your payment follow-ups efficiently"
      buttonText={buttonText}
      onPress={onPress}
      footer={howItWorks}
    />
  );
});
