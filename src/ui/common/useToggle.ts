import { useCallback, useState } from 'react';

/** A boolean and a flip; the flip reads the current value, so two flips in one turn cancel out. */
export function useToggle(initial: boolean = false): [boolean, () => void] {
  const [value, setValue] = useState<boolean>(initial);
  const toggle = useCallback(() => setValue((v) => !v), []);
  return [value, toggle];
}
