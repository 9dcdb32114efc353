/*
 * Shows how a password stands against each rule, worked out on every render from the two props
 * with no state of its own. `passwordRuleStates` turns the list of unmet rules into one state per
 * rule, and that state picks the row's icon, color and inner test id. The rows follow the order of
 * `PASSWORD_RULES`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Text } from '../../../ui/components';
import type { AppTheme } from '../../../ui/theme';
import { getUnmetPasswordRules, PASSWORD_MIN_LENGTH, PASSWORD_RULES, type PasswordRule } from '../../../ui/utils/passwordRules';

export type PasswordRuleState = 'met' | 'failed' | 'pending';

/** How one rule's row shows: met once the password keeps it, failed or pending until then. */
export function passwordRuleStates(password: string, showErrors: boolean): Record<PasswordRule, PasswordRuleState> {
  const unmet = getUnmetPasswordRules(password);
  const stateOf = (rule: PasswordRule): PasswordRuleState => {
    // An empty password meets no rule here, whatever the unmet list says. "a1" with errors shown
    // gives letter and number met and the length failed.
    if (password !== '' && !unmet.includes(rule)) return 'met';
    return showErrors ? 'failed' : 'pending';
  };
  // `Object.fromEntries` loses the key type, so the cast restores it; it holds as long as
  // `PASSWORD_RULES` lists every rule.
  return Object.fromEntries(PASSWORD_RULES.map((rule) => [rule, stateOf(rule)])) as Record<PasswordRule, PasswordRuleState>;
}

const ICONS = { met: 'checkmark-circle', failed: 'close-circle', pending: 'ellipse-outline' } as const;

/**
 * The map is built per call because the colors come from the theme passed in.
 */
const colorOf = (theme: AppTheme, state: PasswordRuleState) =>
  ({ met: theme.colors.success[500], failed: theme.colors.red[500], pending: theme.colors.gray[500] })[state];

export type PasswordChecklistProps = { password: string; showErrors: boolean };

/** The live list of the password rules under a new-password field. */
export function PasswordChecklist({ password, showErrors }: PasswordChecklistProps) {
  const { t } = useTranslation('auth');
  const { theme } = useUnistyles();
  const states = passwordRuleStates(password, showErrors);

  return (
    <View style={styles.list} testID="password-checklist">
      {PASSWORD_RULES.map((rule) => {
        const color = colorOf(theme, states[rule]);
        return (
          <View key={rule} style={styles.row} testID={`password-rule-${rule}`}>
            <View testID={`password-rule-${states[rule]}`}>
              <Ionicons name={ICONS[states[rule]]} size={16} color={color} />
            </View>
            <Text style={[styles.text, { color }]}>{t(`password-rules.${rule}`, { min: PASSWORD_MIN_LENGTH })}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  list: { marginTop: theme.spacing[2], gap: theme.spacing[1] },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing[2] },
  text: { fontSize: theme.fontSizes.sm },
}));
