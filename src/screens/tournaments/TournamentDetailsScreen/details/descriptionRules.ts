/** Longer free texts are cut to this many words until expanded. */
export const FREE_TEXT_WORD_LIMIT = 50;

export type ShownFreeText = { text: string; isLong: boolean };

/**
 * The organiser's free text as shown. Words are what single blanks separate, so two blanks in a
 * row count an empty word, as the organiser typed them.
 */
export function shownFreeText(text: string | undefined, expanded: boolean): ShownFreeText {
  const full = text ?? '';
  const words = full.split(' ');
  const isLong = words.length > FREE_TEXT_WORD_LIMIT;
  if (!isLong || expanded) return { text: full, isLong };
  return { text: `${words.slice(0, FREE_TEXT_WORD_LIMIT).join(' ')}...`, isLong };
}

/** The entry fee chip is shown for any fee, 0 included, in a known currency. */
export function showsFeeChip(fee: number | undefined, currency: string | undefined): fee is number {
  return typeof fee === 'number' && !!currency;
}
