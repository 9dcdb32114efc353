/*
 * Edits the free-text remarks of the activity draft. The field is controlled: its text comes from
 * the store, and each change goes straight back there, so no copy is kept in this component.
 */
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextInput as NativeTextInput } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { TextInput } from '../../../../ui/components';
import { useActivityStore } from '../../activityDraft/useActivityStore';
import { CreateActivitySectionCard } from './CreateActivitySectionCard';

/**
 * The caller owns the ref, so it can focus or blur the field from outside.
 */
export type OtherInfoInputProps = { otherInfoInputRef: RefObject<NativeTextInput | null> };

export function OtherInfoInput({ otherInfoInputRef }: OtherInfoInputProps) {
  const { t } = useTranslation('activities');
  // Subscribes to this one field, so changes elsewhere in the draft don't render the input again.
  const value = useActivityStore((s) => s.otherInfo);
  return (
    <CreateActivitySectionCard title={t('title.other-information')} testID="other-info">
      <TextInput
        ref={otherInfoInputRef}
        value={value}
        onChangeText={(text) => useActivityStore.getState().setOtherInfo(text)}
        placeholder={t('placeholder.type-information-here...')}
        multiline
        numberOfLines={6}
        textAlignVertical="top"
        returnKeyType="done"
        inputStyle={styles.box}
        testID="other-info-input"
      />
    </CreateActivitySectionCard>
  );
}

/**
 * Keeps the box tall even while it is empty.
 */
const styles = StyleSheet.create({ box: { minHeight: 140 } });
