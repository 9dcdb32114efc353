import type { ReactElement } from 'react';
import { Trans } from 'react-i18next';

import { Text, type TextProps } from '../components/Text';
import type { Namespace } from './engine';

type RichTextProps = Omit<TextProps, 'children'> & {
  ns: Namespace;
  i18nKey: string;
  /** Each tag pair of the text is drawn as the element under its name, holding the tagged words. */
  components: Record<string, ReactElement>;
  values?: Record<string, unknown>;
};

/** A text with tag pairs, such as "I agree to the <terms>Terms</terms>". */
export function RichText({ ns, i18nKey, components, values, ...textProps }: RichTextProps) {
  return (
    <Text {...textProps}>
      <Trans ns={ns} i18nKey={i18nKey} components={components} values={values} />
    </Text>
  );
}
