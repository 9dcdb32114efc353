import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button, ModalComponent, Text } from '../../../../ui/components';

type ConfirmQuestionProps = {
  isOpen: boolean;
  question: string;
  onYes: () => void;
  onClose: () => void;
  /** The yes button's action runs: a spinner, and presses do nothing. */
  isLoading?: boolean;
  /** The action waits (offline, say): no spinner, but presses still do nothing. */
  isDisabled?: boolean;
  testID: string;
};

/** A destructive step asked once more: the question, then yes and no side by side. */
export function ConfirmQuestion({ isOpen, question, onYes, onClose, isLoading = false, isDisabled = false, testID }: ConfirmQuestionProps) {
  const { t } = useTranslation('settings');
  return (
    <ModalComponent isOpen={isOpen} onClose={onClose} accessibilityLabel={question}>
      <Text style={styles.question}>{question}</Text>
      <View style={styles.answers}>
        <Button
          variant="CONTAINED"
          color="DESTRUCTIVE"
          width="FLEX"
          loading={isLoading}
          disabled={isDisabled}
          onPress={onYes}
          testID={`${testID}-yes`}
        >
          {t('buttons.yes')}
        </Button>
        <Button variant="CONTAINED" width="FLEX" onPress={onClose} testID={`${testID}-no`}>
          {t('buttons.no')}
        </Button>
      </View>
    </ModalComponent>
  );
}

const styles = StyleSheet.create((theme) => ({
  question: { textAlign: 'center', fontSize: theme.fontSizes.base, color: theme.colors.typography },
  answers: { flexDirection: 'row', gap: theme.spacing[2], marginTop: theme.spacing[5] },
}));
