/*
 * Frames a form section and keeps track of which help texts are open. The title may come in three
 * shapes, each turned into one or two SingleTitle elements that share the same tooltip state and
 * toggle. Flags then adjust the frame for nested sections and for a title with its control on one
 * row.
 */
import { memo, useCallback, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { SingleTitle } from './SingleTitle';

export type SectionTitle = { title: string; questionIconText?: string; questionDescription?: string };

export type CreateActivitySectionCardProps = {
  /** One title, a title with its help, or two titles side by side. */
  title: string | SectionTitle | [SectionTitle, SectionTitle];
  children?: ReactNode;
  /**
   * Matters for a plain string title only: without it questionIconText is dropped. Title objects
   * bring their own help text and ignore this flag.
   */
  withQuestionIcon?: boolean;
  questionIconText?: string;
  questionDescription?: string;
  /** A section nested in another: less room below. */
  isInside?: boolean;
  /** Title and content share one row, the content at the right. */
  isRadio?: boolean;
  testID?: string;
};

/** The frame of every section of the activity form: its title or titles, then its content. */
export const CreateActivitySectionCard = memo(function CreateActivitySectionCard({
  title,
  children,
  withQuestionIcon = false,
  questionIconText,
  questionDescription,
  isInside = false,
  isRadio = false,
  testID,
}: CreateActivitySectionCardProps) {
  // One map serves all titles of the card, so two titles side by side open and close separately.
  const [tooltips, setTooltips] = useState<Record<string, boolean>>({});
  // A key not seen before reads as undefined, so its first toggle gives true and the next false.
  // The updater form lets the callback keep one identity with no dependencies.
  const toggle = useCallback((key: string) => setTooltips((shown) => ({ ...shown, [key]: !shown[key] })), []);

  // The array test must come first, as an array is not a string and would otherwise fall to the
  // single-object case. Paired titles serve as React keys, so they have to differ.
  const titles = Array.isArray(title) ? (
    <View style={styles.pair}>
      {title.map((entry) => (
        <View key={entry.title} style={styles.half}>
          <SingleTitle
            titleText={entry.title}
            questionText={entry.questionIconText}
            description={entry.questionDescription}
            tooltips={tooltips}
            onToggle={toggle}
          />
        </View>
      ))}
    </View>
  ) : typeof title === 'string' ? (
    <SingleTitle
      titleText={title}
      questionText={withQuestionIcon ? questionIconText : undefined}
      description={questionDescription}
      tooltips={tooltips}
      onToggle={toggle}
      inline={isRadio}
    />
  ) : (
    <SingleTitle
      titleText={title.title}
      questionText={title.questionIconText}
      description={title.questionDescription}
      tooltips={tooltips}
      onToggle={toggle}
      inline={isRadio}
    />
  );

  return (
    <View style={[styles.section, isInside && styles.inside, isRadio && styles.radio]} testID={testID}>
      {isRadio ? <View style={styles.grow}>{titles}</View> : titles}
      {children}
    </View>
  );
});

/**
 * The inside style comes after section in the style list, so its smaller margin wins. Two halves
 * of 48% and the 4% gap fill the row exactly.
 */
const styles = StyleSheet.create((theme) => ({
  section: { gap: theme.spacing[3], marginBottom: theme.spacing[6] },
  inside: { marginBottom: theme.spacing[3] },
  radio: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grow: { flex: 1, flexShrink: 1 },
  pair: { flexDirection: 'row', gap: '4%' },
  half: { width: '48%' },
}));
