// The app's press-to-shrink wrapper is the kit's one: same props, same behaviour.
export { ScalablePress } from '@/foundation';
