import { StyleSheet } from 'react-native-unistyles';

/** The screen shown in place of the app when it cannot start or draw, with one button to try again; its button is the app root's retry too. */
export const failureStyles = StyleSheet.create((theme) => ({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: theme.spacing[6],
    backgroundColor: theme.colors.white,
  },
  title: {
    fontFamily: theme.fontFamily.semibold,
    fontSize: theme.fontSizes.lg,
    color: theme.colors.red[500],
    textAlign: 'center',
    marginBottom: theme.spacing[2],
  },
  message: {
    fontFamily: theme.fontFamily.regular,
    fontSize: theme.fontSizes.base,
    color: theme.colors.typography,
    textAlign: 'center',
    marginBottom: theme.spacing[6],
  },
  button: {
    backgroundColor: theme.colors.primary[500],
    borderRadius: theme.spacing[3],
    paddingHorizontal: theme.spacing[6],
    paddingVertical: theme.spacing[3],
  },
  buttonLabel: { fontFamily: theme.fontFamily.semibold, color: theme.colors.secondary[500] },
}));
