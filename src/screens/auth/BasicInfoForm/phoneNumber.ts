import {
  AsYouType,
  getCountryCallingCode,
  isValidPhoneNumber,
  Metadata,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js';

export type { CountryCode } from 'libphonenumber-js';

const digitsOf = (text: string) => text.replace(/\D/g, '');

function longestNationalNumber(country: CountryCode): number {
  const metadata = new Metadata();
  metadata.selectNumberingPlan(country);
  return Math.max(...(metadata.numberingPlan?.possibleLengths() ?? [15]));
}

// The form's own rule allows only digits, blanks and hyphens, so the brackets some countries
// write around an area code are left out.
const withoutBrackets = (text: string) => text.replace(/[()]/g, '').replace(/\s+/g, ' ').trim();

function formatNational(country: CountryCode, digits: string): { text: string; nationalLength: number } {
  const formatter = new AsYouType(country);
  const text = formatter.input(digits);
  return { text: withoutBrackets(text), nationalLength: formatter.getNationalNumber().length };
}

export type TypedNumber = { number: string; country?: CountryCode };

/**
 * What the phone field shows after a keystroke: the number in the national format of the
 * country, never longer than that country's longest number. A number typed with "+" and a calling
 * code that names a country switches to it. Deleting a separator deletes the digit before it.
 */
export function readTypedNumber(text: string, previous: string, country: CountryCode): TypedNumber {
  if (text.trim().startsWith('+')) {
    const formatter = new AsYouType();
    formatter.input(text);
    const found = formatter.getCountry();
    if (!found) return { number: `+${digitsOf(text)}` };
    // the national format carries the trunk prefix the international one leaves out
    const parsed = parsePhoneNumberFromString(text);
    const national = parsed ? withoutBrackets(parsed.formatNational()) : formatNational(found, formatter.getNationalNumber()).text;
    return { number: national, country: found };
  }
  let digits = digitsOf(text);
  if (text.length < previous.length && digits === digitsOf(previous)) digits = digits.slice(0, -1);
  if (!digits) return { number: '' };
  const formatted = formatNational(country, digits);
  if (formatted.nationalLength > longestNationalNumber(country)) return { number: previous };
  return { number: formatted.text };
}

export const isValidNumberFor = (number: string, country: CountryCode | undefined) =>
  !!country && !!number && isValidPhoneNumber(number, country);

export const callingCodeOf = (country: CountryCode) => `+${getCountryCallingCode(country)}`;

/** The country's flag from its two letters. */
export const flagOf = (country: CountryCode) =>
  String.fromCodePoint(...[...country.toUpperCase()].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));

let regionNames: Intl.DisplayNames | null | undefined;
/** The country's name in English where the engine knows it, else its two letters. */
export function countryNameOf(country: CountryCode): string {
  if (regionNames === undefined) {
    try {
      regionNames = new Intl.DisplayNames(['en'], { type: 'region' });
    } catch {
      regionNames = null;
    }
  }
  return regionNames?.of(country) ?? country;
}
