import { useEffect, type ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useApiLoadingStore } from '@/core/api/useApiLoadingStore';
import { Heading } from '@/ui/Heading';
import { Text } from '@/ui/Text';
import { VStack } from '@/ui/VStack';

interface PlaceholderPageProps {
  title: string;
  /** Route parameters to list, so a screen still to come shows what its opener handed it. */
  params?: object;
  children?: ReactNode;
}

/** One line per parameter; never throws, whatever an opener passed (functions, cycles, big ints). */
export function describeParam(value: unknown): string {
  if (typeof value === 'function') return '(function)';
  if (typeof value === 'string') return JSON.stringify(value);
  if (value === undefined) return 'undefined';
  if (typeof value === 'bigint') return value.toString();
  try {
    const seen = new WeakSet<object>();
    const text = JSON.stringify(value, (_key, v: unknown) => {
      if (typeof v === 'function') return '(function)';
      if (typeof v === 'bigint') return v.toString();
      if (v && typeof v === 'object') {
        if (seen.has(v)) return '(circular)';
        seen.add(v);
      }
      return v;
    });
    return text ?? String(value);
  } catch {
    return String(value);
  }
}

/** A titled page for a screen whose feature is still to come. */
export function PlaceholderPage({ title, params, children }: PlaceholderPageProps) {
  useEffect(() => {
    // A real screen's first request ends any loader the previous screen left up; this one sends none.
    useApiLoadingStore.getState().hideLoader();
  }, []);
  const entries = params ? Object.entries(params) : [];
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: 'white' }}>
      <VStack flex={1} p={5} space={4}>
        <Heading size="md" color="secondary.900" fontWeight="600" testID="screen-title">
          {title}
        </Heading>
        {entries.length > 0 ? (
          <VStack space={1} testID="screen-params">
            {entries.map(([key, value]) => (
              <Text key={key} testID={`screen-param-${key}`}>{`${key}: ${describeParam(value)}`}</Text>
            ))}
          </VStack>
        ) : null}
        {children}
      </VStack>
    </SafeAreaView>
  );
}
