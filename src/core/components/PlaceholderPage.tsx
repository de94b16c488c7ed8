import { useNavigation } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';

import { useApiLoadingStore } from '@/core/api/useApiLoadingStore';
import { Heading } from '@/ui/Heading';
import { ScreenLayout } from '@/ui/ScreenLayout';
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

/** A titled page, in the kit's header with its back arrow, for a screen whose feature is still to come. */
export function PlaceholderPage({ title, params, children }: PlaceholderPageProps) {
  // No arrow where there is nothing to go back to (the first screen of a stack): it would do nothing.
  const canGoBack = useNavigation().canGoBack();
  useEffect(() => {
    // A real screen's first request ends any loader the previous screen left up; this one sends none.
    useApiLoadingStore.getState().hideLoader();
  }, []);
  const entries = params ? Object.entries(params) : [];
  return (
    <ScreenLayout title={title} isBack={canGoBack}>
      <VStack flex={1} p={5} space={4}>
        <Heading size="md" color="secondary.900" fontWeight="600" testID="screen-title">
          {title}
        </Heading>
        <Text color="secondary.500" testID="screen-coming-soon">
          This part of Zelvo is still being built.
        </Text>
        {entries.length > 0 ? (
          <VStack space={1} testID="screen-params">
            {entries.map(([key, value]) => (
              <Text key={key} testID={`screen-param-${key}`}>{`${key}: ${describeParam(value)}`}</Text>
            ))}
          </VStack>
        ) : null}
        {children}
      </VStack>
    </ScreenLayout>
  );
}
