/*
 * Shows cover pictures one window-width at a time and marks the current one with a dot. The list's
 * viewability callback sets the index that the dots compare against, and list and dots are drawn
 * from the same array, so they agree in count and order.
 */
import { useState } from 'react';
import { FlatList, Image, useWindowDimensions, View, type ViewToken } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { ClubDetails } from '../../../api/clubs/types';
import { Images } from '../../../ui/images/Images';
import { BANNER_HEIGHT, bannerPictures } from './clubProfileRules';

export type ClubProfileScreenBannerProps = { clubCoverPhotos?: ClubDetails['thumbnails']; clubId?: string };

/** The club's cover pictures in a pager under a dark veil, with a dot per picture. */
export function ClubProfileScreenBanner({ clubCoverPhotos }: ClubProfileScreenBannerProps) {
  const { width } = useWindowDimensions();
  const addresses = bannerPictures(clubCoverPhotos);
  // With no address to show, the pager still gets one item, the built-in cover, and so one dot.
  // The keys further down join index and address, so a picture listed twice keeps two distinct
  // keys.
  const pictures = addresses.length > 0 ? addresses.map((uri) => ({ key: uri, source: { uri } })) : [{ key: 'built-in', source: Images.clubProfileCover1 }];
  const [current, setCurrent] = useState(0);
  // the list takes one handler for its life
  const [onViewable] = useState(() => ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // An item counts as visible once half of it shows, by the threshold below. An empty report or
    // a null index leaves the dot where it was.
    const first = viewableItems[0]?.index;
    if (typeof first === 'number') setCurrent(first);
  });

  return (
    <View style={styles.banner} testID="club-profile-banner">
      <FlatList
        data={pictures}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item, index) => `${index}-${item.key}`}
        onViewableItemsChanged={onViewable}
        viewabilityConfig={{ itemVisiblePercentThreshold: 50 }}
        renderItem={({ item }) => (
          <View style={{ width, height: BANNER_HEIGHT }}>
            <Image source={item.source} style={styles.picture} resizeMode="cover" testID="club-profile-cover" />
            <View style={styles.veil} />
          </View>
        )}
      />
      <View style={styles.dots} pointerEvents="none">
        {pictures.map((picture, index) => (
          <View key={`${index}-${picture.key}`} style={[styles.dot, index === current && styles.current]} testID={`club-profile-dot-${index}`} />
        ))}
      </View>
    </View>
  );
}

/**
 * The veil covers the picture inside each page, so it moves with it, while the dots are pinned 24
 * above the banner's bottom edge.
 */
const styles = StyleSheet.create((theme) => ({
  banner: { height: BANNER_HEIGHT, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  veil: { ...StyleSheet.absoluteFillObject, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  dots: { position: 'absolute', bottom: 24, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: theme.colors.gray[400] },
  current: { backgroundColor: theme.colors.white },
}));
