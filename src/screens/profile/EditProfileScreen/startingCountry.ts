import { getCountries, getCountryCallingCode, isSupportedCountry, type CountryCode } from 'libphonenumber-js';

const FALLBACK: CountryCode = 'BD';

/**
 * The phone field's first country: the stored two-letter code when it names a country, else the
 * first country with that calling code, else Bangladesh.
 */
export function startingCountry(code: string): CountryCode {
  const wanted = code.trim();
  if (!wanted) return FALLBACK;
  if (isSupportedCountry(wanted.toUpperCase())) return wanted.toUpperCase() as CountryCode;
  const digits = wanted.replace(/^\+/, '');
  return getCountries().find((country) => getCountryCallingCode(country) === digits) ?? FALLBACK;
}
