/*
 * Greets the user by the name in the session store, or with the bare greeting when that name is
 * not a string.
 */
import { useAuthStore } from '@/core/session/useAuthStore';
import { Box } from '../Box';
import { Text } from '../Text';

/** The greeting line under the header. */
export function AuthCard() {
  const name = useAuthStore((s) => s.user?.name);
  return (
    <Box px={4} py={2} bg="app-header-bg">
      <Text variant="title" fontWeight="500">
        {'Hello! '}
        {typeof name === 'string' ? name : ''}
      </Text>
    </Box>
  );
}
