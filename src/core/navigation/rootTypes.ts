import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

/**
 * Every screen of the root stack. Each group declares its list beside its navigation file and the app
 * room composes them into React Navigation's global `RootParamList` (src/app/navigation/RootParamList.ts),
 * so core code can name screens without importing any area.
 */
export type RootParamList = { [Name in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[Name] };

export type RootScreenName = keyof RootParamList;

/** The props a screen of the root stack receives. */
export type RootScreenProps<Name extends RootScreenName> = NativeStackScreenProps<RootParamList, Name>;

/** The navigation a component takes with `useNavigation<RootNavigation>()`. */
export type RootNavigation = NativeStackNavigationProp<RootParamList>;

/** The route a screen reads with `useRoute<RootRoute<'Name'>>()`. */
export type RootRoute<Name extends RootScreenName> = RouteProp<RootParamList, Name>;

/** What opens `Name`: its parameters may be left out only when the screen can do without them. */
export type ScreenArgs<Name extends RootScreenName> = undefined extends RootParamList[Name]
  ? [screen: Name, params?: RootParamList[Name]]
  : [screen: Name, params: RootParamList[Name]];
