import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootParamList, RootScreenName } from './rootTypes';

/** The one stack every screen group declares its screens in. */
export const RootStack = createNativeStackNavigator<RootParamList>();

/**
 * The root stack as one group sees it. A group file declares its screens through
 * `groupStack<ItsParamList>()`: a name outside its own list does not compile, nor a list entry that
 * disagrees with the root's.
 */
export function groupStack<
  ParamList extends ParamListBase & {
    [Name in keyof ParamList]: Name extends RootScreenName ? RootParamList[Name] : never;
  },
>() {
  // The same navigator object; only the view of its names narrows.
  return RootStack as unknown as ReturnType<typeof createNativeStackNavigator<ParamList>>;
}
