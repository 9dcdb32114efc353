/**
 * Names five languages by their two-letter ISO 639-1 codes.
 */
export enum Language {
  EN = 'en',
  BN = 'bn',
  ES = 'es',
  FR = 'fr',
  SV = 'sv',
}
