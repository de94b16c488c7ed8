import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/core/navigation/types';

/** The "Login" screen's navigation, handed to both of its forms. */
export type LoginNavigation = NativeStackNavigationProp<RootStackParamList, 'Login'>;
