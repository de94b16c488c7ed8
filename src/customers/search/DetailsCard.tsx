/*
 * Draws a bordered white card that stacks its child rows for both search result views.
 */
import type { ReactNode } from 'react';

import { VStack } from '@/ui';

export function DetailsCard({ children }: { children: ReactNode }) {
  return (
    <VStack bg="white" borderWidth={1} borderColor="gray.200" rounded="lg" p={3} mb={2} testID="searched-details">
      {children}
    </VStack>
  );
}
