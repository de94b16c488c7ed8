/* eslint-disable @typescript-eslint/no-require-imports -- screens load when first opened */
import { RootStack } from '@/core/navigation/RootStack';

const pending = () => require('@/core/screens/PendingScreen').PendingScreen;

/** The legal documentation page and its enquiry. */
export function LegalDocumentationServicesNavigation() {
  return (
    <RootStack.Group>
      <RootStack.Screen name="LegalDocumentationServices" getComponent={pending} />
    </RootStack.Group>
  );
}
