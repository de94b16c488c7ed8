import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootParamList } from '@/core/navigation/rootTypes';

/** The "Login" screen's navigation, handed to both of its forms. */
export type LoginNavigation = NativeStackNavigationProp<RootParamList, 'Login'>;
