/*
 * Fills a fixed square with the club's picture or, failing that, an icon for the sport. usePicture
 * tracks the state of the address, and the image reports its own load errors back through the
 * hook's onError.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { usePicture } from '../../../ui/images';
import { getSportIcon } from '../../clubs';

/** The club's square logo; the sport's glyph without a picture, or once the picture failed. */
export function ClubLogo({ photoUrl, sport }: { photoUrl?: string; sport?: string }) {
  const { theme } = useUnistyles();
  const picture = usePicture(photoUrl);
  // There are three outcomes: a ready picture is drawn, a loading one leaves the coloured square
  // empty so that the glyph does not flash first, and any other state shows the glyph.
  return (
    <View style={styles.logo}>
      {picture.state === 'ready' || picture.state === 'loading' ? (
        picture.state === 'ready' && <Image source={{ uri: photoUrl }} style={styles.picture} onError={picture.onError} testID="club-logo-picture" />
      ) : (
        <MaterialCommunityIcons name={getSportIcon(sport ?? '')} size={18} color={theme.colors.secondary[500]} testID="club-logo-glyph" />
      )}
    </View>
  );
}

/**
 * The picture matches the 34 by 34 box, and overflow: 'hidden' clips its corners to the box's
 * radius.
 */
const styles = StyleSheet.create((theme) => ({
  logo: {
    width: 34,
    height: 34,
    borderRadius: 9,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primary[100],
  },
  picture: { width: 34, height: 34 },
}));
