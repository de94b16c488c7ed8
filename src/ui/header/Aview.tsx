import type { ReactNode } from 'react';

import { Box } from '../Box';

/** A plain container that stretches into the free space unless `isFlex` is false. */
export function Aview({ children, isFlex = true }: { children?: ReactNode; isFlex?: boolean }) {
  return <Box flex={isFlex ? 1 : undefined}>{children}</Box>;
}
