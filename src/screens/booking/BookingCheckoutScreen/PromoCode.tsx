import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, TextInput as NativeTextInput, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { useValidateCouponCodeMutation } from '../../../api/bookings/mutations';
import { Button, showMessage } from '../../../ui/components';

/** The promo code the checkout holds; `isLoading` while its check runs. */
export type PromoInfo = { code: string; isLoading: boolean };

export type PromoCodeProps = {
  clubId: string;
  payFor: 'booking';
  payload: { courtId: string; startTime: string; endTime: string };
  setPromoInfo: (promo: PromoInfo | undefined) => void;
};

/** The code field: Apply checks the code with the club and holds it for the booking. */
export function PromoCode({ clubId, payFor, payload, setPromoInfo }: PromoCodeProps) {
  const { t } = useTranslation('bookings');
  const { theme } = useUnistyles();
  const [text, setText] = useState('');
  const check = useValidateCouponCodeMutation();

  const refuse = (description?: string) => {
    setText('');
    setPromoInfo(undefined);
    showMessage({ message: t('promo.error.title'), description: description || t('promo.error.description'), type: 'danger' });
  };

  const apply = async () => {
    setPromoInfo(undefined);
    const code = text.trim();
    if (!code) return refuse();
    // held from the start of its check: a hold made meanwhile carries it
    setPromoInfo({ code, isLoading: true });
    try {
      const { data } = await check.mutateAsync({
        clubId,
        payload: { courtId: payload.courtId, discountCode: code, payFor, timeSlot: { startTime: payload.startTime, endTime: payload.endTime } },
      });
      if (!data) return refuse();
      showMessage({ message: t('promo.success.title'), description: `${data.discountPercent}% ${t('promo.success.description')}`, type: 'success' });
      setPromoInfo({ code, isLoading: false });
    } catch (failure) {
      refuse((failure as Error).message);
    }
  };

  return (
    <View style={styles.row}>
      <NativeTextInput
        value={text}
        onChangeText={setText}
        placeholder={t('placeholder.promo-code')}
        placeholderTextColor={theme.colors.gray[400]}
        autoCapitalize="characters"
        autoCorrect={false}
        style={[styles.input, { width: text ? '50%' : '60%' }]}
        testID="checkout-promo-input"
      />
      <Button variant="CONTAINED" color="SECONDARY" width="FIT" loading={check.isPending} onPress={() => void apply()} testID="checkout-promo-apply">
        {t('button.apply')}
      </Button>
      {text ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            setText('');
            setPromoInfo(undefined);
          }}
          style={styles.bin}
          testID="checkout-promo-clear"
        >
          <Ionicons name="trash-outline" size={18} color={theme.colors.red[600]} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing[2] },
  input: {
    height: 44,
    paddingHorizontal: theme.spacing[3],
    borderRadius: 12,
    borderWidth: 1,
    borderColor: theme.colors.gray[200],
    fontFamily: theme.fontFamily.regular,
    color: theme.colors.darkBlue,
  },
  bin: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.red[100] },
}));
