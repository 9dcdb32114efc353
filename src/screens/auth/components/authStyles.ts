import { StyleSheet } from 'react-native-unistyles';

/** The consent look shared by the consent box and the edit-profile form's consent row. */
export const authStyles = StyleSheet.create((theme) => ({
  form: { gap: theme.spacing[4], paddingTop: theme.spacing[6], paddingBottom: theme.spacing[6] },
  consentRow: { flexDirection: 'row', alignItems: 'flex-start', gap: theme.spacing[3] },
  checkbox: {
    width: 24,
    height: 24,
    borderWidth: 1,
    borderColor: theme.colors.gray[300],
    borderRadius: theme.spacing[1],
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkboxChecked: { backgroundColor: theme.colors.primary[500], borderColor: theme.colors.primary[500] },
  checkboxError: { borderColor: theme.colors.red[500] },
  consentText: { flex: 1, fontSize: theme.fontSizes.sm, color: theme.colors.gray[600] },
  // the kit's link shade: the brightest primary shades do not read on white
  consentLink: {
    fontSize: theme.fontSizes.sm,
    color: theme.colors.primary[700],
    textDecorationLine: 'underline',
  },
  errorText: { marginTop: theme.spacing[1], fontSize: theme.fontSizes.sm, color: theme.colors.red[500] },
}));
