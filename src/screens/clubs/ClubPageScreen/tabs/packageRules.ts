/** The extra credits of a package over its price, in whole percent (halves up); 0 without a gain. */
export function bonusPercent(price: number | undefined, credits: number): number {
  const paid = price ?? 0;
  if (paid <= 0 || credits <= paid) return 0;
  return Math.round(((credits - paid) / paid) * 100);
}
