/*
 * Lays out the text inside a help tooltip. It is purely presentational: the box around it, its
 * position and its closing are the business of whatever renders it, such as the modal opened by
 * QuestionIcon.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '../../../../ui/components';
import type { IconComponent } from '../../../../ui/icons';

/**
 * Without an icon the title stands alone in its row.
 */
export type TooltipContentProps = { title: string; description: string; Icon?: IconComponent };

/** The body of every help tooltip of the form: a title line, then the help. */
export function TooltipContent({ title, description, Icon }: TooltipContentProps) {
  return (
    <View style={styles.box}>
      <View style={styles.titleRow}>
        {Icon ? <Icon width={12} height={12} /> : null}
        <Text style={styles.title}>{title}</Text>
      </View>
      <Text style={styles.description}>{description}</Text>
    </View>
  );
}

/**
 * The title row is centred as a whole, icon included, while the description keeps its default
 * alignment.
 */
const styles = StyleSheet.create((theme) => ({
  box: { gap: theme.spacing[1] },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: theme.spacing[1] },
  title: { fontSize: theme.fontSizes.sm, fontFamily: theme.fontFamily.semibold, color: theme.colors.darkBlue },
  description: { fontSize: theme.fontSizes.xs, color: theme.colors.gray[600] },
}));
