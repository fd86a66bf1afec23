import { Dimensions } from 'react-native';

// The window at start, on purpose: layouts sized by these do not follow later rotation or resizing.
const windowAtStart = Dimensions.get('window');

export const SCREEN_WIDTH: number = windowAtStart.width;
export const SCREEN_HEIGHT: number = windowAtStart.height;
