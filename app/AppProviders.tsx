import { Pressable, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Redux } from './store/Redux';
import type { RootState } from './store/store';

/**
 * What the gate opens onto. The navigation shell and the app-wide providers replace this placeholder,
 * which only tells the two roots apart.
 */
export function AppProviders() {
  const root = useSelector((state: RootState) => state.root);
  const dispatch = useDispatch();
  if (root === 'onboarding') {
    return (
      <View
        testID="onboarding-placeholder"
        style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
      >
        <Text>Welcome to Kelvora</Text>
        <Pressable testID="onboarding-continue" onPress={() => dispatch(Redux.Actions.Root.update('app'))}>
          <Text>Continue</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <View testID="app-placeholder" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Kelvora</Text>
    </View>
  );
}
