import { useTranslation } from 'react-i18next';
import { Image, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { tournamentFormatKey } from '../../../../api/tournaments/tournamentRules';
import { TournamentIcon } from '../../../../ui/icons';
import { Images } from '../../../../ui/images';
import { CommonPill } from '../../../games';

export type TournamentScreenBannerProps = { tournamentType: string };

/** The picture behind the header, with the format in a pill at its lower right. */
export function TournamentScreenBanner({ tournamentType }: TournamentScreenBannerProps) {
  const { t } = useTranslation('activities');
  // the three formats without a text of their own show their name, first "_" as a blank
  const label = t(tournamentFormatKey(tournamentType), { defaultValue: tournamentType.replace('_', ' ') });
  return (
    <View style={styles.banner} testID="tournament-banner">
      <Image source={Images.tournament_placeholder} style={styles.picture} resizeMode="cover" />
      <View style={styles.overlay} />
      <View style={styles.pill}>
        <CommonPill label={label} icon={TournamentIcon} iconWidth="14" iconHeight="14" testID="tournament-format-pill" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  banner: { height: 200, width: '100%' },
  picture: { width: '100%', height: 200 },
  overlay: { ...StyleSheet.absoluteFillObject, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  pill: { position: 'absolute', right: theme.spacing[4], bottom: theme.spacing[4] },
}));
