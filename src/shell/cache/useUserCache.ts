/** Stored copies of the signed-in user's records. */
export function useUserCache() {
  return {};
}
