/*
 * Draws the picture and three lines of text that head a join confirmation. The caller chooses the
 * picture, fallback included. The club and centre names are written as they come, while the third
 * line is joined from its parts and capitalised.
 */
import { Image, type ImageSourcePropType, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '../../../ui/components';
import { capitalizeWords } from '../../activities';

export type ConfirmationHeaderRowProps = {
  /**
   * A ready image source, either a bundled image or an object with a `uri`; it is required, as no
   * fallback is applied here.
   */
  picture: ImageSourcePropType;
  clubName?: string;
  centerName?: string;
  /** The parts of the third line; empty ones are left out. */
  kinds: (string | undefined)[];
};

/** A round picture beside the club, the place and what is played there. */
export function ConfirmationHeaderRow({ picture, clubName, centerName, kinds }: ConfirmationHeaderRowProps) {
  // Filtering before joining keeps separators from standing beside a gap: 'padel', undefined and
  // 'outdoor' give 'padel | outdoor', and no parts at all give ''. The type guard narrows the
  // array to strings.
  const line = kinds.filter((kind): kind is string => !!kind).join(' | ');
  return (
    <View style={styles.row} testID="confirmation-header">
      <Image source={picture} style={styles.picture} />
      <View style={styles.lines}>
        <Text style={styles.club} testID="confirmation-header-club">
          {clubName ?? ''}
        </Text>
        <Text style={styles.center} testID="confirmation-header-center">
          {centerName ?? ''}
        </Text>
        <Text style={styles.kinds} testID="confirmation-header-kinds">
          {capitalizeWords(line)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing[3] },
  picture: { width: 56, height: 56, borderRadius: 28, backgroundColor: theme.colors.gray[100] },
  lines: { flex: 1, gap: 2 },
  club: { fontSize: theme.fontSizes.xs, color: theme.colors.gray[600] },
  center: { fontSize: theme.fontSizes.base, fontFamily: theme.fontFamily.semibold },
  kinds: { fontSize: theme.fontSizes.xs, color: theme.colors.gray[600] },
}));
