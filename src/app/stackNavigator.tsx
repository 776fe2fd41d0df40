// Web counterpart: stackNavigator.web.tsx.
export { createNativeStackNavigator as createStackNavigator } from '@react-navigation/native-stack';
