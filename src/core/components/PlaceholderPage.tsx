import { useEffect, type ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useApiLoadingStore } from '@/core/api/useApiLoadingStore';
import { Heading } from '@/ui/Heading';
import { VStack } from '@/ui/VStack';

interface PlaceholderPageProps {
  title: string;
  children?: ReactNode;
}

/** A titled page for a screen whose feature is still to come. */
export function PlaceholderPage({ title, children }: PlaceholderPageProps) {
  useEffect(() => {
    // A real screen's first request ends any loader the previous screen left up; this one sends none.
    useApiLoadingStore.getState().hideLoader();
  }, []);
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: 'white' }}>
      <VStack flex={1} p={5} space={4}>
        <Heading size="md" color="secondary.900" fontWeight="600" testID="screen-title">
          {title}
        </Heading>
        {children}
      </VStack>
    </SafeAreaView>
  );
}
