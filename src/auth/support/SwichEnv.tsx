import { CONFIG, type EnvironmentRecord } from '@/core/environment/CONFIG';
import { useEnvStore } from '@/core/environment/useEnvStore';
import { Heading } from '@/ui/Heading';
import { HStack } from '@/ui/HStack';
import { Icon } from '@/ui/Icon';
import { Pressable } from '@/ui/Pressable';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { Text } from '@/ui/Text';
import { VStack } from '@/ui/VStack';

const ROWS: EnvironmentRecord[] = [CONFIG.production, CONFIG.demo, CONFIG.development, CONFIG.localhost];

/** Picks the server environment the app talks to (support staff only, behind the access code). */
export function SwichEnv() {
  const current = useEnvStore((s) => s.currentEnvironment?.envName);
  const setConfig = useEnvStore((s) => s.setConfig);
  return (
    <ScreenLayout title="App Setting" isBack>
      <VStack space={3} p={4}>
        <Heading fontSize={20} fontWeight="700" color="secondary.900">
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
              onPress={() => setConfig(env)}
              bg={selected ? 'primary.50' : 'gray.100'}
              rounded="lg"
              p={4}
            >
              <HStack space={2}>
                <VStack flex={1}>
                  <Text fontSize={18} fontWeight="700">
                    {env.envName}
                  </Text>
                  <Text fontSize={12} color="secondary.500">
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
