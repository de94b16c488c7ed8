import { useState } from 'react';

import { hasError } from '@/ui/form/fieldError';
import type { IdentityKey } from './identityMappings';
import {
  identityLocks,
  UNLOCKABLE_KEYS,
  type IdentityErrors,
  type IdentityGroup,
  type LockContext,
} from './identityRules';

/**
 * The group's locks as the fields see them: a locked field that the check at submit found empty
 * shows its message and opens, and stays open while the form lives, so typing into it does not
 * lock it again after the first character.
 */
export function useIdentityLocks(
  group: IdentityGroup,
  context: LockContext,
  errors: IdentityErrors | null | undefined,
) {
  const locks = identityLocks(group, context);
  const [opened, setOpened] = useState<readonly IdentityKey[]>([]);
  const flagged = UNLOCKABLE_KEYS[group].filter(
    (key) => locks[key] === true && hasError(errors?.[key]) && !opened.includes(key),
  );
  // Noted during render (React re-renders at once); once noted, nothing is flagged again, so this settles.
  if (flagged.length > 0) setOpened([...opened, ...flagged]);

  return (key: IdentityKey): boolean => locks[key] === true && !opened.includes(key) && !flagged.includes(key);
}
