import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';

import type { AppStackParamList } from '../../navigation/routes';
import { PlaceholderScreen } from '../PlaceholderScreen/PlaceholderScreen';

export function ModelSelect() {
  const route = useRoute<RouteProp<AppStackParamList, 'modelSelect'>>();
  return <PlaceholderScreen testID="model-select-screen" title={route.params?.title ?? 'Models'} />;
}
