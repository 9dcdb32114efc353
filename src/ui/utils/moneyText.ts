/** The currency an amount is shown in when its record names none. */
export const DEFAULT_CURRENCY = 'BDT';

/**
 * How the number of an amount is written:
 * - 'grouped': en-US digit grouping, at most two decimals (1234.567 → "1,234.57");
 * - 'plain': no grouping, a whole number as it is, any other with exactly two decimals (12.5 → "12.50");
 * - 'as-sent': the number as the server sent it, no grouping and the decimals it has;
 * - { language }: the digits and grouping of that language.
 */
export type MoneyDigits = 'grouped' | 'plain' | 'as-sent' | { language: string };

export type MoneyOptions = {
  /** Default 'grouped'. */
  digits?: MoneyDigits;
  /** A leading "~": the app only estimates this price. */
  estimate?: boolean;
  /** False for a text that names the currency itself (or has none to name): the number alone. */
  withCurrency?: boolean;
};

const enUS = new Intl.NumberFormat('en-US', { maximumFractionDigits: 2 });
const byLanguage = new Map<string, Intl.NumberFormat>();

/** The record's currency code, or the app's own when it has none (empty included). */
export function currencyCode(currency?: string | null): string {
  return currency || DEFAULT_CURRENCY;
}

function numberText(amount: number, digits: MoneyDigits): string {
  if (digits === 'plain') return Number.isInteger(amount) ? String(amount) : amount.toFixed(2);
  if (digits === 'as-sent') return String(amount);
  if (digits === 'grouped') return enUS.format(amount);
  let format = byLanguage.get(digits.language);
  if (!format) {
    format = new Intl.NumberFormat(digits.language);
    byLanguage.set(digits.language, format);
  }
  return format.format(amount);
}

/**
 * An amount as the screens show it: the number, a space and the currency code ("BDT" when none).
 * An absent amount reads 0; an amount the server sent as text is written unchanged.
 */
export function moneyText(amount: number | string | null | undefined, currency?: string | null, options: MoneyOptions = {}): string {
  const { digits = 'grouped', estimate = false, withCurrency = true } = options;
  const number = typeof amount === 'string' ? amount : numberText(amount ?? 0, digits);
  const text = `${estimate ? '~' : ''}${number}`;
  return withCurrency ? `${text} ${currencyCode(currency)}` : text;
}
