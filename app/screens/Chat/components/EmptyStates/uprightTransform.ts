import type { ViewStyle } from 'react-native';

import { isAndroid } from '@/foundation';

/**
 * The transform that turns a view drawn inside the inverted chat list upright again. The two platforms
 * invert their lists differently, so each needs its own pair of half turns; the web flips like iOS.
 */
export function uprightTransform(): NonNullable<ViewStyle['transform']> {
  return isAndroid()
    ? [{ rotateX: '180deg' }, { rotateY: '180deg' }]
    : [{ rotateY: '180deg' }, { rotateZ: '180deg' }];
}
