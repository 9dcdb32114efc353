/*
 * Stacks the promo code section and the match section, both folded at first. Which one is open is
 * kept here, while the promo code, the players and the match state belong to the owner and come in
 * as props. A toggle flips the local flag and then tells the owner which section it was.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { CheckoutPlayer } from './checkoutRules';
import { CollapsibleSection } from './CollapsibleSection';
import { CreateMatchSection } from './CreateMatchSection';
import { PromoCode, type PromoInfo } from './PromoCode';

/**
 * Names both the open flags and the argument of onCollapseToggle, so a new section needs its key
 * here first.
 */
type SectionKey = 'promo' | 'match';

export type BookingExtrasProps = {
  promoInfo?: PromoInfo;
  /**
   * Passing undefined drops the held code; the header's value then disappears too.
   */
  setPromoInfo: (promo: PromoInfo | undefined) => void;
  clubId: string;
  courtId: string;
  startTime: string;
  endTime: string;
  handleSetupMatch: () => void;
  playersWithAvatar: CheckoutPlayer[];
  isDouble: boolean;
  isSetupMatch?: boolean;
  /**
   * False leaves the match section out of the tree altogether, rather than folded.
   */
  showCreateMatch?: boolean;
  onCollapseToggle?: (key: SectionKey) => void;
};

/** The checkout's two optional sections: a promo code, and a match made of the booking. */
export function BookingExtras({
  promoInfo,
  setPromoInfo,
  clubId,
  courtId,
  startTime,
  endTime,
  handleSetupMatch,
  playersWithAvatar,
  isDouble,
  isSetupMatch = false,
  showCreateMatch = true,
  onCollapseToggle,
}: BookingExtrasProps) {
  const { t } = useTranslation('bookings');
  // Separate flags, so opening one section doesn't fold the other.
  const [open, setOpen] = useState<Record<SectionKey, boolean>>({ promo: false, match: false });
  const toggle = (key: SectionKey) => {
    // The updater form works from the newest flags, so two toggles before a render cancel out
    // instead of both writing the same value.
    setOpen((flags) => ({ ...flags, [key]: !flags[key] }));
    // The owner receives the key but not the new open state.
    onCollapseToggle?.(key);
  };
  return (
    <View>
      <CollapsibleSection
        title={t('title.enter-promo-code')}
        value={promoInfo?.code}
        isLoading={promoInfo?.isLoading}
        isOpen={open.promo}
        onToggle={() => toggle('promo')}
        testID="checkout-promo"
      >
        <PromoCode clubId={clubId} payFor="booking" payload={{ courtId, startTime, endTime }} setPromoInfo={setPromoInfo} />
      </CollapsibleSection>
      {showCreateMatch ? (
        <CollapsibleSection
          title={t('title.create-match')}
          isOpen={open.match}
          isSetupMatch={isSetupMatch}
          onToggle={() => toggle('match')}
          onClearMatch={() => toggle('match')}
          testID="checkout-match"
        >
          <CreateMatchSection onSetupMatch={handleSetupMatch} isDouble={isDouble} playersWithAvatar={playersWithAvatar} />
        </CollapsibleSection>
      ) : null}
    </View>
  );
}
