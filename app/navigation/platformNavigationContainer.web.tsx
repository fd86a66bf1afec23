/**
 * Navigation's container in the browser. The web build never follows or sets the address (route
 * parameters carry callbacks and chat text) nor the page's title, so it has no use for navigation's own
 * container, whose linking brings path parsing and building to the first screen even when it is off:
 * this is the base container with the theme, which is all the app's screens read of it.
 */
import {
  BaseNavigationContainer,
  DefaultTheme,
  type NavigationContainer,
  type NavigationContainerProps,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import React from 'react';

type Props = NavigationContainerProps & {
  /** Not followed in the browser (see above); accepted so callers can pass the phones' options. */
  linking?: unknown;
  documentTitle?: unknown;
};

export const PlatformNavigationContainer = React.forwardRef<NavigationContainerRef<ParamListBase>, Props>(
  function WebNavigationContainer(
    { linking: _linking, documentTitle: _title, theme = DefaultTheme, ...rest },
    ref,
  ) {
    return <BaseNavigationContainer {...rest} theme={theme} ref={ref} />;
  },
) as unknown as typeof NavigationContainer;
