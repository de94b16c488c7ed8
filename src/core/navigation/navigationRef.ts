import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootParamList, RootScreenName, ScreenArgs } from './rootTypes';

export const navigationRef = createNavigationContainerRef<RootParamList>();

/** True between the container reporting ready and the root component going away. */
export const isReadyRef = { current: false };

/** Moves to a screen from outside the navigator; ignored while the container is not mounted. */
export function navigate<Name extends RootScreenName>(...args: ScreenArgs<Name>): void {
  if (!isReadyRef.current || !navigationRef.isReady()) return;
  // The overloads of navigate() cannot be satisfied by a generic name; the signature above keeps callers typed.
  (navigationRef.navigate as (screen: string, params?: object) => void)(args[0], args[1] as object | undefined);
}
