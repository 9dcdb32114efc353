import { useState } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

/** A club's round 64 pt picture; the placeholder without one, or once it failed to load. */
export function RoundClubPicture({ uri, placeholder }: { uri?: string; placeholder: ImageSourcePropType }) {
  const [failed, setFailed] = useState(false);
  return (
    <Image
      source={uri && !failed ? { uri } : placeholder}
      onError={() => setFailed(true)}
      style={styles.picture}
      resizeMode="cover"
    />
  );
}

const styles = StyleSheet.create({ picture: { width: 64, height: 64, borderRadius: 32 } });
