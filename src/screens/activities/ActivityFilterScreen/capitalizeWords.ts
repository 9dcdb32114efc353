/** Every word starts with a capital letter; the rest is left as written. */
export const capitalizeWords = (text: string) => text.replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());
