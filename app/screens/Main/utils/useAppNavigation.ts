import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AppStackParamList } from '@/app/navigation/routes';

export type AppNavigation = NativeStackNavigationProp<AppStackParamList>;

/** The app stack's navigation, typed for its routes. */
export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}
