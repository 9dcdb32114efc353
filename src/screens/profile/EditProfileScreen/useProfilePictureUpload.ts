/*
 * Picking and sending share one kept photo. Picking measures the chosen photo and keeps it if it
 * is small enough; sending gets a signed address, puts the file there and then starts the user
 * mutation. That order matters: the record is not pointed at a file whose upload was refused. The
 * kept photo is dropped once the record is saved, so after a failed send it is still there to send
 * again.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { userRoots } from '../../../api/user/keys';
import { useUpdateUserMutation } from '../../../api/user/mutations';
import { getSignedUrl, uploadToS3 } from '../../../api/upload/services';
import { pickPhoto, type PickedPhoto } from '../../../shell/platform/device/imagePicker';
import { showMessage, type ToastOptions } from '../../../ui/components';

/**
 * The limit itself is allowed: 1,048,576 bytes pass and 1,048,577 are refused.
 */
export const MAX_PICTURE_BYTES = 1_048_576;

const toast = (type: ToastOptions['type'], message: string, description = '') => showMessage({ type, message, description });

// Some pickers leave the size out: the bytes are counted before the photo is taken.
async function sizeOf(photo: PickedPhoto): Promise<number> {
  // Only a missing size leads to counting; a reported 0 is returned as it is.
  if (photo.fileSize !== undefined) return photo.fileSize;
  // Reads the photo's whole content to count it. A failed read throws, and pickImage turns that
  // into a toast.
  return (await (await fetch(photo.uri)).blob()).size;
}

const messageOf = (failure: unknown) => (failure instanceof Error ? failure.message : '');

/**
 * The profile picture's own save: pick a photo, then send it through a signed address and write
 * the stored file's address into the user record.
 */
export function useProfilePictureUpload() {
  const { t } = useTranslation('settings');
  const queryClient = useQueryClient();
  const update = useUpdateUserMutation();
  const [picked, setPicked] = useState<PickedPhoto>();
  const [isSending, setIsSending] = useState(false);

  const pickImage = async () => {
    const pick = await pickPhoto();
    if (pick.kind === 'cancelled') return toast('info', t('messages.user-cancelled-image-picker'));
    if (pick.kind === 'error') return toast('danger', `${t('messages.imagepicker-error:')}${pick.message}`);
    const [photo] = pick.photos;
    if (!photo) return toast(undefined, t('messages.no-images-selected'));
    let size: number;
    try {
      size = await sizeOf(photo);
    } catch (failure) {
      return toast('danger', `${t('messages.imagepicker-error:')}${messageOf(failure)}`);
    }
    // Returning here leaves an earlier accepted pick in place.
    if (size > MAX_PICTURE_BYTES) return toast('warning', t('messages.image-size-must-be-less-than-1mb'));
    setPicked({ ...photo, fileSize: size });
  };

  const handleUpload = async () => {
    // Held for the whole run, so that onSuccess can tell by identity whether the kept photo is
    // still the one that was sent.
    const photo = picked;
    if (!photo?.uri) return;
    setIsSending(true);
    try {
      const signed = await getSignedUrl({ uri: photo.uri, fileName: photo.fileName, type: photo.type });
      if (!signed) return toast('danger', t('messages.failed-to-get-signed-url'));
      const accepted = await uploadToS3({ uri: photo.uri, fileName: photo.fileName, type: photo.type }, signed.uploadUrl);
      if (!accepted) return toast('danger', t('messages.failed-to-upload-image'));
      // mutate returns at once, so the finally block below runs while the record is still being
      // written.
      update.mutate(
        { profilePicture: signed.fileUrl },
        {
          onSuccess: () => {
            toast('success', t('messages.profile-picture-updated-successfully'));
            // a photo picked while this one went up stays for its own upload
            setPicked((current) => (current === photo ? undefined : current));
          },
          onError: (failure) => toast('danger', t('messages.failed-to-upload-image'), failure.message),
          // Runs after success and failure alike, so cached user queries are fetched afresh either
          // way.
          onSettled: () => void queryClient.invalidateQueries({ queryKey: [userRoots.user] }),
        },
      );
    } catch (failure) {
      toast('danger', t('messages.failed-to-upload-image'), messageOf(failure));
    } finally {
      // Also reached by the early returns above, so a refused step does not leave the flag set.
      setIsSending(false);
    }
  };

  // The flag covers signing and upload, isPending covers the record write; together they span the
  // whole save.
  return { picked, pickImage, handleUpload, isUploading: isSending || update.isPending };
}
