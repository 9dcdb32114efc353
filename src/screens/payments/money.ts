const grouped = new Intl.NumberFormat('en-US', { maximumFractionDigits: 2 });

/** An amount with en-US digit grouping and at most two decimals: 2500 → "2,500". */
export function groupedAmount(amount: number): string {
  return grouped.format(amount);
}

/** An amount without grouping: a whole number as it is, any other with exactly two decimals. */
export function plainAmount(amount: number): string {
  return Number.isInteger(amount) ? String(amount) : amount.toFixed(2);
}
