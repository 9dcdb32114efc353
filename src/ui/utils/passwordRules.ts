/**
 * Checks a password against a fixed list of rules and returns those it fails, in list order; an
 * empty array means it meets them all.
 */
export const PASSWORD_MIN_LENGTH = 8;
export const PASSWORD_MAX_LENGTH = 128;
// Passwords made before the current rules may be shorter; sign-in must still accept them.
export const LEGACY_PASSWORD_MIN_LENGTH = 6;
/**
 * Has no g flag: with one, test() would carry lastIndex over between calls and could miss a match.
 */
export const PASSWORD_LETTER = /[A-Za-z]/;
export const PASSWORD_NUMBER = /[0-9]/;

export const PASSWORD_RULES = ['min-length', 'letter', 'number'] as const;
export type PasswordRule = (typeof PASSWORD_RULES)[number];

/**
 * The Record type makes a rule listed without a check a compile error.
 */
const RULE_MET: Record<PasswordRule, (password: string) => boolean> = {
  'min-length': (password) => password.length >= PASSWORD_MIN_LENGTH,
  letter: (password) => PASSWORD_LETTER.test(password),
  number: (password) => PASSWORD_NUMBER.test(password),
};

export function getUnmetPasswordRules(password: string): PasswordRule[] {
  return PASSWORD_RULES.filter((rule) => !RULE_MET[rule](password));
}
