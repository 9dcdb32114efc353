/** Stand-in: the popup asking a new player to pick their sports comes with the onboarding screens. */
export function SportsReminder() {
  return null;
}
