import { useCallback } from 'react';

import { CONFIG, type EnvironmentRecord } from '@/core/environment/CONFIG';
import { useEnvStore } from '@/core/environment/useEnvStore';
import { useAuthStore } from '@/core/session/useAuthStore';
import { keyValueStorage } from '@/core/storage/keyValueStorage';
import { reload } from '@/platform/reload';
import { crashReporter } from '@/platform/crashReporter';
import { Button, Heading, HStack, Icon, Pressable, Text, VStack } from '@/ui';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { confirmResetApp } from './confirmResetApp';

const ROWS: EnvironmentRecord[] = [CONFIG.production, CONFIG.demo, CONFIG.development, CONFIG.localhost];

/**
 * Makes `environment` current. A session belongs to the server that issued it: its tokens and the
 * user's and company's cached records mean nothing to another server, so moving away logs out first.
 */
function chooseEnvironment(environment: EnvironmentRecord): void {
  const current = useEnvStore.getState().currentEnvironment;
  if (current?.envName !== environment.envName) useAuthStore.getState().logout();
  useEnvStore.getState().setConfig(environment);
}

/** Back to the build's default environment, every stored key wiped, then a fresh start. */
async function resetApp(): Promise<void> {
  useEnvStore.getState().setConfig(useEnvStore.getInitialState().currentEnvironment);
  keyValueStorage.clearAll();
  try {
    await reload.reloadApp();
  } catch (error) {
    crashReporter.captureException(error);
  }
}

/** Picks the server environment the app talks to (support staff only, behind the access code). */
export function SwichEnv() {
  const current = useEnvStore((s) => s.currentEnvironment?.envName);
  const onReset = useCallback(() => confirmResetApp(() => void resetApp()), []);

  return (
    <ScreenLayout
      title="App Setting"
      isBack
      footer={
        <Button
          variant="outline"
          leftIcon={<Icon name="refresh-cw" size={18} color="primary.400" />}
          onPress={onReset}
          testID="reset-app"
        >
          RESET APP
        </Button>
      }
    >
      <VStack space={3} p={4}>
        <Heading variant="xl" fontWeight="700" color="secondary.900">
          Environment
        </Heading>
        {ROWS.map((env) => {
          const selected = env.envName === current;
          return (
            <Pressable
              key={env.envName}
              accessibilityLabel={env.envName}
              accessibilityState={{ selected }}
              testID={`env-${env.envName}`}
              onPress={() => chooseEnvironment(env)}
              bg={selected ? 'green.100' : 'gray.100'}
              rounded="lg"
              p={4}
            >
              <HStack space={2} alignItems="center">
                <VStack flex={1}>
                  <Text variant="lg" fontWeight="700">
                    {env.envName}
                  </Text>
                  <Text variant="xs" color="secondary.500">
                    {env.backendHost}
                  </Text>
                </VStack>
                {selected ? <Icon name="check-circle" color="primary.400" testID="env-current" /> : null}
              </HStack>
            </Pressable>
          );
        })}
      </VStack>
    </ScreenLayout>
  );
}
