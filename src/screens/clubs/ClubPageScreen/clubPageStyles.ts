import { StyleSheet } from 'react-native-unistyles';

/** The club page's shared looks: a tinted pill is `pill` with `tint`, a join pill `pill` with `join`. */
export const clubPageStyles = StyleSheet.create((theme) => ({
  section: { padding: theme.spacing[5], gap: theme.spacing[3] },
  title: { fontSize: theme.fontSizes.md, fontFamily: theme.fontFamily.semibold, color: theme.colors.secondary[500] },
  body: { fontSize: theme.fontSizes.sm, color: theme.colors.secondary[500] },
  muted: { fontSize: theme.fontSizes.xs, color: theme.colors.gray[600] },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing[2] },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing[2] },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing[1],
    paddingHorizontal: theme.spacing[3],
    paddingVertical: theme.spacing[2],
    borderRadius: 999,
    borderWidth: 1,
    borderColor: theme.colors.secondary[100],
    backgroundColor: theme.colors.white,
  },
  selected: { backgroundColor: theme.colors.secondary[500], borderColor: theme.colors.secondary[500] },
  selectedText: { color: theme.colors.white },
  buttonText: { fontSize: theme.fontSizes.xs, fontFamily: theme.fontFamily.medium, color: theme.colors.secondary[500] },
  tint: { backgroundColor: theme.colors.primary[100], borderColor: theme.colors.primary[300] },
  join: { backgroundColor: theme.colors.primary[500], borderColor: theme.colors.primary[500] },
}));
