/*
 * Puts the legal documentation page on the app's stack as a group of one screen. The enquiry has
 * no route of its own, so it is not something to navigate to by name.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { groupStack } from '@/core/navigation/RootStack';
import type { LegalDocumentationServicesParamList } from './LegalDocumentationServicesParamList';

const Stack = groupStack<LegalDocumentationServicesParamList>();

const LegalDocumentationServices = lazyScreen(
  () => import('./legal_recovery/legal_documentation/screens/LegalDocumentationServices'),
  'LegalDocumentationServices',
);

/** The legal documentation page and its enquiry. */
export function LegalDocumentationServicesNavigation() {
  return (
    <Stack.Group>
      <Stack.Screen name="LegalDocumentationServices" getComponent={LegalDocumentationServices} />
    </Stack.Group>
  );
}
