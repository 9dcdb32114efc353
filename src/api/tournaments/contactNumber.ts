import { AsYouType, parsePhoneNumberFromString } from 'libphonenumber-js';

import type { ContactNumber } from './types';

/**
 * Splits a contact number written as country code then number ("+8801712345678") by parsing
 * it: country codes have one to three digits, so a fixed cut at three characters breaks "+880".
 * A text from which no country code can be read is kept whole as the number.
 */
export function splitContactNumber(text: string): ContactNumber {
  const trimmed = text.trim();
  // The text always starts with the country code; the "+" may have been left off.
  const international = trimmed.startsWith('+') ? trimmed : `+${trimmed}`;

  const parsed = parsePhoneNumberFromString(international);
  if (parsed) return withNumber(`+${parsed.countryCallingCode}`, parsed.nationalNumber);

  // Too short for a full number, but the country code may still be readable ("+880").
  const partial = new AsYouType();
  partial.input(international);
  const callingCode = partial.getCallingCode();
  if (callingCode) return withNumber(`+${callingCode}`, partial.getNationalNumber());

  return withNumber('', trimmed);
}

function withNumber(countryCode: string, number: string): ContactNumber {
  return number ? { countryCode, number } : { countryCode };
}
