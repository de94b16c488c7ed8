import type { LatestRequest } from '@/core/api/runAction';

/**
 * Orders the replies of one list. A first-page request starts the list afresh, so every request sent
 * before it is superseded; so is everything in flight when the list is emptied.
 */
export function createListGate() {
  let generation = 0;
  return {
    /** A request of this list, for `runAction`'s `latest`: later pages do not supersede one another. */
    request(firstPage: boolean): LatestRequest {
      return {
        take() {
          if (firstPage) generation += 1;
          const mine = generation;
          return () => mine === generation;
        },
      };
    },
    /** Supersedes every request in flight. */
    drop(): void {
      generation += 1;
    },
  };
}

export type ListGate = ReturnType<typeof createListGate>;
