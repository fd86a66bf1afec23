/** Navigation's container as the app's own wraps it: on phones navigation's, with deep links. */
export { NavigationContainer as PlatformNavigationContainer } from '@react-navigation/native';
