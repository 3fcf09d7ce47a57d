/*
 * Checks which message key a field gets from the sign-up schema, one value at a time, and that the
 * password comparison also works on an incomplete form.
 */
import { signUpSchema } from './signUpSchema';

const PASSWORD = 'Twelve-chars';
const VALID = {
  firstName: ' ',
  lastName: 'Lee',
  email: 'Ann@Example.com',
  password: PASSWORD,
  confirmPassword: PASSWORD,
};

/** The first failed rule of a field. */
function messageOf(name: keyof typeof VALID, values: object) {
  // safeParse returns the issues instead of throwing. Only the first one for the field counts, so
  // the order of the rules is tested too.
  const { error } = signUpSchema.safeParse(values);
  return error?.issues.find(({ path }) => path[0] === name)?.message;
}

// Lengths are counted in UTF-16 units: a flower takes two, so "Ab" and five flowers make 12. An
// accented letter counts as a special character, but not as a lower-case one.
test.each([
  ['firstName', '', 'field_required'],
  ['firstName', ' ', undefined],
  ['email', undefined, 'field_required'],
  ['email', '', 'email_required'],
  ['email', ' ann@example.com', 'email_invalid_validation'],
  ['email', 'ann@example', 'email_invalid_validation'],
  ['email', 'ann@example..com', 'email_invalid_validation'],
  ['email', "o'neil+orva@münchen.xn--p1ai", undefined],
  ['password', undefined, 'field_required'],
  ['password', '', 'password_required'],
  ['password', 'Eleven-char', 'password_min_12'],
  ['password', 'no-capitals-1', 'password_complexity'],
  ['password', 'OnlyLettersHere', 'password_complexity'],
  ['password', 'Correcthorse ', 'password_complexity'],
  ['password', 'ONLY-ACCENTéé', 'password_complexity'],
  ['password', 'Line-one\nLine-two', 'password_complexity'],
  ['password', 'AccentCountsé', undefined],
  ['password', 'Ab🌸🌸🌸🌸🌸', undefined],
  ['confirmPassword', undefined, 'field_required'],
  ['confirmPassword', '', 'passwords_not_match'],
] as const)('%s %j gives %s', (name, value, message) => {
  // A changed password also breaks the match, but that issue belongs to confirmPassword and is not
  // looked at here.
  expect(messageOf(name, { ...VALID, [name]: value })).toBe(message);
});

test('the passwords are compared while other fields are still missing', () => {
  const confirm = (password: string) =>
    messageOf('confirmPassword', { password, confirmPassword: '' });

  expect(confirm(PASSWORD)).toBe('passwords_not_match');
  expect(confirm('')).toBeUndefined();
});
