import { useState } from 'react';

import { useProfileCompletionStore } from '@/core/profileCompletion/useProfileCompletionStore';

/**
 * A field that starts from a company item's value and takes it again whenever the record replaces
 * the item with a value that is not empty (what was typed is then overwritten).
 */
export function useEntryValue(key: string) {
  const entry = useProfileCompletionStore((s) => s.companyProfilePercentage.weightage_settings?.[key]);
  const [value, setValue] = useState('');
  const [seen, setSeen] = useState<typeof entry | null>(null);
  // Adjusted while drawing, when the item is a new one, rather than in an effect after it.
  if (entry !== seen) {
    setSeen(entry);
    if (typeof entry?.value === 'string' && entry.value !== '') setValue(entry.value);
  }
  return { entry, value, setValue };
}
