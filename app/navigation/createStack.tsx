/**
 * The app's stack navigator. On phones it is navigation's native stack, which animates and takes the back
 * gesture as the platform does; the browser build has a lighter one of the app's own (createStack.web.tsx).
 */
export { createNativeStackNavigator as createStackNavigator } from '@react-navigation/native-stack';
