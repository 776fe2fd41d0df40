import { StyleSheet } from 'react-native';

/** What the review and the shipping step draw alike: their padding. */
export const stepStyles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
});
