import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '../../../ui/components';
import { authStyles } from '../../auth';
import { ToggleSwitch, type ToggleSwitchProps } from '../components/ToggleSwitch';

export type TermsItemProps = { label: string; linkText: string; error?: string; switchProps: ToggleSwitchProps };

/** A consent row of the profile form: the switch, the label and its link word, then any error. */
export function TermsItem({ label, linkText, error, switchProps }: TermsItemProps) {
  return (
    <View>
      <View style={[authStyles.consentRow, styles.row]}>
        <ToggleSwitch accessibilityLabel={`${label} ${linkText}`} {...switchProps} />
        {/* one text, so that a wrapped line keeps the words in reading order; the link word leads nowhere, so it is no control */}
        <Text style={authStyles.consentText} testID="terms-item-label">
          {`${label} `}
          <Text style={authStyles.consentLink}>{linkText}</Text>
        </Text>
      </View>
      {error ? <Text style={authStyles.errorText}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({ row: { alignItems: 'center' } });
