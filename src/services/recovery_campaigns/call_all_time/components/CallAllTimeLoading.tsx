import { memo } from 'react';

import { useCallAllTimeStore } from '@/core/callAllTime/useCallAllTimeStore';
import { Spinner } from '@/ui';

/**
 * The spinner under a campaign list while a page is asked. It reads the flag itself, so the list and its
 * rows are not drawn again each time a page is asked and answered.
 */
export const CallAllTimeLoading = memo(function CallAllTimeLoading({ testID }: { testID: string }) {
  const isLoading = useCallAllTimeStore((s) => s.isLoading);
  return isLoading ? <Spinner size="lg" testID={testID} /> : null;
});
