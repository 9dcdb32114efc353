/** The players-gender restriction of a match or tournament; "any" (or none) restricts nothing. */
export const PLAYERS_GENDERS = ['any', 'male', 'female'] as const;

export type PlayersGender = (typeof PLAYERS_GENDERS)[number];

/** "male" or "female" exactly; every other value (other cases too) restricts nothing. */
export function restrictedGender(restriction: unknown): 'male' | 'female' | undefined {
  return restriction === 'male' || restriction === 'female' ? restriction : undefined;
}

/** The key of the players-gender text: "male", "female" or "any". */
export function genderKey(restriction: unknown): PlayersGender {
  return restrictedGender(restriction) ?? 'any';
}

/**
 * Whether a player may join an activity with this restriction. The player's gender comes as
 * "MALE", "FEMALE" or "OTHER", so it is compared case-blind; a player with no gender fits all.
 */
export function genderFits(restriction: unknown, playerGender?: string | null): boolean {
  const required = restrictedGender(restriction);
  if (!required || typeof playerGender !== 'string' || playerGender === '') return true;
  return playerGender.toLowerCase() === required;
}
