import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useValidateCouponCodeMutation } from '../../../api/bookings/mutations';
import { showMessage } from '../../../ui/components';
import { PromoCodeField } from '../cards/PromoCodeField';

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

  const clear = () => {
    setText('');
    setPromoInfo(undefined);
  };

  return (
    <PromoCodeField
      value={text}
      onChangeText={setText}
      placeholder={t('placeholder.promo-code')}
      applyLabel={t('button.apply')}
      onApply={() => void apply()}
      isApplying={check.isPending}
      clear={{ label: t('button.remove'), onPress: clear }}
      // narrower once it holds text, to make room for the bin
      inputWidth={text ? '50%' : '60%'}
      testID="checkout-promo"
    />
  );
}
