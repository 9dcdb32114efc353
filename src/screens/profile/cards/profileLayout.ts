/** The profile tab's inset at both sides; the cards size themselves from what is left. */
export const PROFILE_SIDE = 16;
