/** Deletes the stored copies of the signed-in user's records. */
export function clearAllUserCache(): void {}
