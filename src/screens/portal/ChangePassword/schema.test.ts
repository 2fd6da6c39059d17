/*
 * Pins down the password-change rules without rendering a screen: the rule for a new password, the
 * order in which the form's problems are reported, and the required-field messages. The three are
 * tested apart because they act at different moments: the schema while typing and on submit, the
 * ordered checks only once every field is filled in.
 */
import {
  CHANGE_PASSWORD_TEXTS as T,
  changePasswordProblem,
  changePasswordSchema,
  meetsPasswordRule,
} from './schema';

// A refused row mostly breaks a single condition, so a failure points at the condition that
// changed. "Abcdefghijk12#x" has 15 characters and passes, and one more letter makes 16 and fails.
// "Abcd\nef1!" has 9 characters of all four kinds, so the line break alone refuses it.
describe('meetsPasswordRule', () => {
  it.each<[string, string, boolean]>([
    ['eight characters with all four kinds', 'Abcdef1!', true],
    ['fifteen characters', 'Abcdefghijk12#x', true],
    ['sixteen characters', 'Abcdefghijk12#xy', false],
    ['seven characters', 'Abcde1!', false],
    ['no special character', 'Abcdefg1', false],
    ['no upper-case letter', 'abcdef1!', false],
    ['no lower-case letter', 'ABCDEF1!', false],
    ['no digit', 'Abcdefg!', false],
    ['a blank is not a special character', 'Abcdef1 ', false],
    ['every punctuation mark counts: ~', 'Abcdef1~', true],
    ['every punctuation mark counts: `', 'Abcdef1`', true],
    ['every punctuation mark counts: \\', 'Abcdef1\\', true],
    ['every punctuation mark counts: /', 'Abcdef1/', true],
    ['every punctuation mark counts: [', 'Abcdef1[', true],
    ['a letter outside A-Z is no capital', 'Äbcdef1!', false],
    ['a letter outside a-z is no small letter', 'ABCDEFé1!', false],
    ['a non-ASCII sign is no special character', 'Abcdef1£', false],
    ['a line break is refused', 'Abcd\nef1!', false],
  ])('%s (%p)', (_case, password, ok) => {
    expect(meetsPasswordRule(password)).toBe(ok);
  });
});

// Several rows break more than one check on purpose, to fix which message wins: "weak" three times
// is both unchanged and against the rule, and the answer is that old and new are the same.
describe('changePasswordProblem', () => {
  it.each<[string, [string, string, string], string | null]>([
    [
      'a mismatch is reported first, even when old and new agree',
      ['Same1!aa', 'Same1!aa', 'Other1!a'],
      T.mismatch,
    ],
    ['a mismatch beats a broken rule', ['old', 'short', 'shorter'], T.mismatch],
    ['old and new alike', ['Abcdef1!', 'Abcdef1!', 'Abcdef1!'], T.sameAsOld],
    ['old and new alike beats a broken rule', ['weak', 'weak', 'weak'], T.sameAsOld],
    ['the rule', ['Old1!pass', 'Abcdefg1', 'Abcdefg1'], T.rule],
    [
      'sixteen characters break the rule',
      ['Old1!pass', 'Abcdefghijk12#xy', 'Abcdefghijk12#xy'],
      T.rule,
    ],
    ['a good change', ['Old1!pass', 'Abcdef1!', 'Abcdef1!'], null],
  ])('%s', (_case, [old_password, password, confirm_password], problem) => {
    expect(changePasswordProblem({ old_password, password, confirm_password })).toBe(problem);
  });

  // The blank belongs to the text the alert shows, so trimming the constant would change the
  // message.
  it('starts the mismatch message with a blank', () => {
    expect(T.mismatch.startsWith(' New Password')).toBe(true);
  });
});

describe('changePasswordSchema', () => {
  it('names every empty field with its own message', () => {
    const result = changePasswordSchema.safeParse({
      old_password: '',
      password: '',
      confirm_password: '',
    });
    expect(result.success).toBe(false);
    // Turns the issues into one message per field, so their order does not matter.
    const messages = Object.fromEntries(
      (result.error?.issues ?? []).map((issue) => [issue.path[0], issue.message]),
    );
    expect(messages).toEqual({
      old_password: T.oldRequired,
      password: T.newRequired,
      confirm_password: T.confirmRequired,
    });
  });

  // The values differ and are one character long, yet pass: the schema asks only that each field
  // is filled.
  it('accepts any filled-in fields (the rules run on "Submit")', () => {
    expect(
      changePasswordSchema.safeParse({ old_password: 'a', password: 'b', confirm_password: 'c' })
        .success,
    ).toBe(true);
  });
});
