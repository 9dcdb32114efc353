/** An option of the edit-profile form's preference chips: shown as it is stored, in English. */
export type PreferenceOption = { label: string; value: string };

const options = (...values: string[]): readonly PreferenceOption[] => values.map((value) => ({ label: value, value }));

export const side = options('Right', 'Left');
export const prefersToPlay = options('Morning', 'Afternoon', 'Evening', 'Night');
export const bestFeature = options('Offensive', 'Defensive', 'Balanced');
export const bestStroke = options('Forehand', 'Backhand');
