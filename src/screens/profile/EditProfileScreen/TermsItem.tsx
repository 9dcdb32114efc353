import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button, Text } from '../../../ui/components';
import { authStyles } from '../../auth';
import { ToggleSwitch, type ToggleSwitchProps } from '../components/ToggleSwitch';

export type TermsItemProps = { label: string; linkText: string; error?: string; switchProps: ToggleSwitchProps };

/** A consent row of the profile form: the switch, the label and its link word, then any error. */
export function TermsItem({ label, linkText, error, switchProps }: TermsItemProps) {
  return (
    <View>
      <View style={[authStyles.consentRow, styles.row]}>
        <ToggleSwitch accessibilityLabel={`${label} ${linkText}`} {...switchProps} />
        <View style={styles.texts}>
          <Text style={[authStyles.consentText, styles.label]}>{label} </Text>
          <Button variant="LINK" width="FIT" textStyle={authStyles.consentLink}>
            {linkText}
          </Button>
        </View>
      </View>
      {error ? <Text style={authStyles.errorText}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  texts: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  label: { flex: 0 },
});
