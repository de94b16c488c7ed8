import { useProfileCompletionStore } from '@/core/profileCompletion/useProfileCompletionStore';
import { useAuthStore } from '@/core/session/useAuthStore';

/**
 * Asks again for the completion records a change affects, without waiting. The company's record is asked
 * only inside a company session: without one there is no company to ask about.
 */
export function refreshCompletion(which: { user?: boolean; company?: boolean }): void {
  const store = useProfileCompletionStore.getState();
  if (which.user) void store.getUserProfilePercentage();
  if (which.company && useAuthStore.getState().isCompanyLoggedIn) void store.getComapnyProfilePercentage();
}
