/*
 * Themed styles for a titled section whose chips wrap onto further rows.
 */
import { StyleSheet } from 'react-native-unistyles';

export const sectionStyles = StyleSheet.create((theme) => ({
  section: { gap: 8 },
  heading: { fontSize: theme.fontSizes.base, fontFamily: theme.fontFamily.semibold },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
}));
