import { createContext, useContext } from 'react';

import { Box } from '@/ui/Box';
import { Spinner } from '@/ui/Spinner';

/**
 * Whether the list around it is loading a page. A list hands it down instead of a new footer element, so
 * a request starting or ending redraws the footer alone, not the list with every row measured again.
 */
export const ListBusyContext = createContext(false);

export interface ListBusyFooterProps {
  testID: string;
  /** Room kept under the last row while nothing loads; none when not given. */
  idleHeight?: number;
}

/** A list's footer: the large spinner while a page loads. */
export function ListBusyFooter({ testID, idleHeight }: ListBusyFooterProps) {
  if (useContext(ListBusyContext)) return <Spinner size="lg" testID={testID} />;
  return idleHeight === undefined ? null : <Box h={idleHeight} />;
}
