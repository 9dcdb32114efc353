/*
 * Draws a section heading and, if there is a help text, the mark that opens it. The open state of
 * the tooltips is a map owned by the caller, looked up by a key built from the heading's own
 * texts.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '../../../../ui/components';
import { QuestionIcon } from './QuestionIcon';

export type SingleTitleProps = {
  titleText: string;
  questionText?: string;
  description?: string;
  /**
   * Open state by tooltip key; a key that isn't in the map counts as closed.
   */
  tooltips: Record<string, boolean>;
  onToggle: (tooltipKey: string) => void;
  inline?: boolean;
};

/**
 * The title 'Rounds' with the question 'How many' gives 'Rounds-How many'. Two headings with the
 * same pair of texts would share a key and open together, and a heading without a question gets
 * the empty key.
 */
export const tooltipKeyOf = (titleText: string, questionText?: string) => (questionText ? `${titleText}-${questionText}` : '');

/** A section title on one line, with its help mark when it has a help text. */
export const SingleTitle = memo(function SingleTitle({ titleText, questionText, description, tooltips, onToggle, inline }: SingleTitleProps) {
  const key = tooltipKeyOf(titleText, questionText);
  return (
    <View style={[styles.row, inline && styles.inline]}>
      <Text style={styles.title} numberOfLines={1}>
        {titleText}
      </Text>
      {questionText ? (
        <QuestionIcon
          tooltipKey={key}
          tooltipVisible={!!tooltips[key]}
          onToggle={onToggle}
          titleText={titleText}
          questionText={questionText}
          description={description}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing[1] },
  inline: { flexShrink: 1 },
  title: { flexShrink: 1, fontSize: theme.fontSizes.base, fontFamily: theme.fontFamily.semibold, color: theme.colors.darkBlue },
}));
