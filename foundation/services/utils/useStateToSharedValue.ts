import { useEffect } from 'react';
import { type SharedValue, useSharedValue } from 'react-native-reanimated';

/** Mirrors a render value into a shared value so animations off the script thread can read it. */
export function useStateToSharedValue<T>(value: T): SharedValue<T> {
  const shared = useSharedValue(value);
  useEffect(() => {
    shared.value = value;
  }, [shared, value]);
  return shared;
}
