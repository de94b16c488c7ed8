import { lazyScreen } from '@/core/navigation/lazyScreen';
import { groupStack } from '@/core/navigation/RootStack';
import type { LegalDocumentationServicesParamList } from './LegalDocumentationServicesParamList';

const Stack = groupStack<LegalDocumentationServicesParamList>();

const pending = lazyScreen(() => import('@/core/screens/PendingScreen'), 'PendingScreen');

/** The legal documentation page and its enquiry. */
export function LegalDocumentationServicesNavigation() {
  return (
    <Stack.Group>
      <Stack.Screen name="LegalDocumentationServices" getComponent={pending} />
    </Stack.Group>
  );
}
