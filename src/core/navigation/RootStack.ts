import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/core/navigation/types';

/** The one stack every screen group declares its screens in. */
export const RootStack = createNativeStackNavigator<RootStackParamList>();
