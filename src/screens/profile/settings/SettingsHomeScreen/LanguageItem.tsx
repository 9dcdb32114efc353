import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Button, Text } from '../../../../ui/components';
import type { Language } from '../../../../shell/platform/config/language';

export type LanguageItemProps = {
  name: string;
  language: Language;
  selectedLanguage: Language;
  /** Also called for the language already in force. */
  onLanguageSelect: (language: Language) => void;
};

/** One choice of the language dialog: filled when it is the language in force. */
export function LanguageItem({ name, language, selectedLanguage, onLanguageSelect }: LanguageItemProps) {
  const { theme } = useUnistyles();
  const selected = language === selectedLanguage;
  return (
    <Button
      variant={selected ? 'CONTAINED' : 'OUTLINE'}
      onPress={() => onLanguageSelect(language)}
      // a tab of the language list, the one in force selected
      role="tab"
      aria-selected={selected}
      testID={`settings-language-${language}`}
    >
      <View style={styles.row}>
        <Text style={[styles.name, selected && styles.selectedName]}>{name}</Text>
        <View style={[styles.dot, { backgroundColor: selected ? theme.colors.white : theme.colors.secondary[500] }]} />
      </View>
    </Button>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: theme.spacing[4] },
  name: { fontSize: theme.fontSizes.base, fontFamily: theme.fontFamily.medium, color: theme.colors.secondary[500] },
  selectedName: { color: theme.colors.white },
  dot: { width: 8, height: 8, borderRadius: 4 },
}));
