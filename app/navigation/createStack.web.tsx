/**
 * The app's stack navigator in the browser. Navigation's native stack draws its screens on the web with
 * its own header, back-link building and path parsing, none of which the app uses there (no screen shows
 * a header, and the address never follows the stack), yet all of it would load with the first screen.
 * This one keeps the same router, options and screen props, and draws only what a browser shows of a
 * stack: the screens that are visible, one over the other, without animation.
 */
import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type ParamListBase,
  type RouteProp,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { warnUnsupported } from '@/foundation/services/utils/warnUnsupported';

/** What the view reads of a screen's descriptor. */
interface StackDescriptor {
  options: NativeStackNavigationOptions;
  render(): React.ReactNode;
}

interface StackViewProps {
  state: StackNavigationState<ParamListBase>;
  descriptors: Record<string, StackDescriptor>;
  describe: (route: RouteProp<ParamListBase>, placeholder: boolean) => StackDescriptor;
}

/** Presentations that leave the screen below them in view. */
const SEE_THROUGH = new Set<NativeStackNavigationOptions['presentation']>([
  'transparentModal',
  'containedTransparentModal',
]);

const seeThrough = (descriptor: StackDescriptor | undefined) =>
  SEE_THROUGH.has(descriptor?.options.presentation);

const STAND_IN = 'stack navigator (web)';
/** What this stack draws from a screen's options. */
const FOLLOWED = new Set(['presentation', 'contentStyle']);
/**
 * Options whose phone behaviour the browser has no use for: screens change without transitions or back
 * gestures (the browser's own Back goes back), the window's orientation and system bars are the
 * browser's, and a header that is hidden needs nothing drawn.
 */
const NOTHING_TO_DO = new Set([
  'animation',
  'animationDuration',
  'animationTypeForReplace',
  'animationMatchesGesture',
  'customAnimationOnGesture',
  'gestureEnabled',
  'fullScreenGestureEnabled',
  'gestureDirection',
  'gestureResponseDistance',
  'orientation',
  'autoHideHomeIndicator',
  'keyboardHandlingEnabled',
  'freezeOnBlur',
]);
const SYSTEM_BARS = /^(statusBar|navigationBar)/;

/** Says in development which of a screen's options this stack does not follow. */
function checkOptions(options: NativeStackNavigationOptions): void {
  if (!__DEV__) return;
  const hidesHeader = options.headerShown === false;
  if (!hidesHeader) warnUnsupported(STAND_IN, 'a header (only headerShown: false)');
  for (const [name, value] of Object.entries(options)) {
    if (
      value === undefined ||
      name === 'headerShown' ||
      FOLLOWED.has(name) ||
      NOTHING_TO_DO.has(name) ||
      SYSTEM_BARS.test(name)
    )
      continue;
    // A hidden header's own options have nothing to shape.
    if (hidesHeader && name.startsWith('header')) continue;
    warnUnsupported(STAND_IN, `the screen option "${name}"`);
  }
}

/**
 * Every route of the stack stays mounted (a screen below keeps its state, as on a phone), but only the
 * top one is shown, with those under a see-through top down to the first opaque one. Preloaded routes
 * are mounted and hidden.
 */
function StackView({ state, descriptors, describe }: StackViewProps) {
  const { colors } = useTheme();
  let lowestShown = state.index;
  while (lowestShown > 0 && seeThrough(descriptors[state.routes[lowestShown].key])) lowestShown -= 1;
  const scenes = state.routes.map((route, index) => ({
    route,
    descriptor: descriptors[route.key],
    shown: index >= lowestShown && index <= state.index,
    focused: index === state.index,
  }));
  for (const route of state.preloadedRoutes) {
    scenes.push({ route, descriptor: describe(route, true), shown: false, focused: false });
  }
  for (const { descriptor } of scenes) checkOptions(descriptor.options);
  return (
    <View style={styles.stack}>
      {scenes.map(({ route, descriptor, shown, focused }) => (
        <View
          key={route.key}
          aria-hidden={!focused}
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: seeThrough(descriptor) ? 'transparent' : colors.background },
            shown ? null : styles.hidden,
          ]}
        >
          <View style={[styles.content, descriptor.options.contentStyle]}>{descriptor.render()}</View>
        </View>
      ))}
    </View>
  );
}

// The navigator's props are the builder's options (the stack's own look-and-feel props have nothing to
// draw here), so they go to it as they are.
function StackNavigator(props: NativeStackNavigatorProps) {
  const { state, descriptors, describe, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    Record<string, never>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, props);
  return render(<StackView state={state} descriptors={descriptors} describe={describe} />);
}

export const createStackNavigator = createNavigatorFactory(
  StackNavigator,
) as unknown as typeof createNativeStackNavigator;

const styles = StyleSheet.create({
  stack: { flex: 1 },
  content: { flex: 1 },
  hidden: { display: 'none' },
});
