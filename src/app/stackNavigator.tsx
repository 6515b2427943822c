// The phones' stack is the platform's own: its screens, gestures and transitions. (A `.tsx`
// like its web pair: Metro would take a `stackNavigator.ts` before `stackNavigator.web.tsx`.)
export { createNativeStackNavigator as createStackNavigator } from '@react-navigation/native-stack';
