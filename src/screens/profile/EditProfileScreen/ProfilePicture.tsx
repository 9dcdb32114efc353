/*
 * Shows the profile picture and, once a photo is picked, an Upload button for it. usePictureSource
 * supplies the stored image and useProfilePictureUpload holds the picked photo and the upload
 * state; this component only chooses between them. A picked photo takes precedence for as long as
 * the hook keeps one.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button } from '../../../ui/components';
import { EditIconSquire } from '../../../ui/icons';
import { usePictureSource } from '../components/usePictureSource';
import { useProfilePictureUpload } from './useProfilePictureUpload';

export type ProfilePictureProps = { profilePicture?: string };

/** The picture block of the profile form: press to pick a photo, then Upload saves it on its own. */
export function ProfilePicture({ profilePicture }: ProfilePictureProps) {
  const { t } = useTranslation('settings');
  // Its onError belongs to the stored address, so it is not attached while a picked photo is
  // shown.
  const stored = usePictureSource(profilePicture);
  // isUploading disables only the Upload button. The picture can still be pressed, so a new photo
  // may be picked during an upload.
  const { picked, pickImage, handleUpload, isUploading } = useProfilePictureUpload();

  return (
    <View style={styles.block} testID="profile-picture-block">
      <Pressable
        onPress={() => void pickImage()}
        style={styles.area}
        role="button"
        aria-label={t('menu.edit-profile')}
        testID="profile-picture-pick"
      >
        <Image
          source={picked ? { uri: picked.uri } : stored.source}
          onError={picked ? undefined : stored.onError}
          resizeMode="cover"
          style={styles.picture}
          testID={picked ? 'profile-picture-picked' : stored.isPlaceholder ? 'profile-picture-placeholder' : 'profile-picture-stored'}
        />
        <View style={styles.edit}>
          <EditIconSquire width={20} height={20} />
        </View>
      </Pressable>
      {picked ? (
        <Button
          variant="CONTAINED"
          width="FIT"
          size="MEDIUM"
          disabled={isUploading}
          onPress={() => void handleUpload()}
          style={styles.upload}
          testID="profile-picture-upload"
        >
          {t(isUploading ? 'buttons.uploading' : 'buttons.upload')}
        </Button>
      ) : null}
    </View>
  );
}

/**
 * A radius of 40 on an 80 by 80 image makes a circle. The area is 100 high and centres it, leaving
 * 10 above and below, and the edit icon overhangs the right side by 4.
 */
const styles = StyleSheet.create((theme) => ({
  block: { alignItems: 'center', gap: theme.spacing[2] },
  area: { width: 80, height: 100, justifyContent: 'center' },
  picture: { width: 80, height: 80, borderRadius: 40, backgroundColor: theme.colors.gray[100] },
  edit: { position: 'absolute', top: 6, right: -4 },
  upload: { paddingHorizontal: theme.spacing[5] },
}));
