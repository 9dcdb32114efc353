const enUS = new Intl.NumberFormat('en-US', { maximumFractionDigits: 2 });

/** An amount with en-US digit grouping and at most two decimals: 1234.567 → "1,234.57". */
export const groupedAmount = (amount: number) => enUS.format(amount);

/** An amount as the booking screens write it: grouped, a space, the currency ("BDT" when none). */
export const moneyText = (amount: number, currency?: string) => `${groupedAmount(amount)} ${currency || 'BDT'}`;

/** A number in the digits and grouping of the app's language. */
export const localNumber = (value: number, language: string) => new Intl.NumberFormat(language).format(value);
