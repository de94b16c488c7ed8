import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootParamList } from '@/core/navigation/rootTypes';

/** The one stack every screen of the app is declared in; each group draws its route table into it. */
export const RootStack = createNativeStackNavigator<RootParamList>();
