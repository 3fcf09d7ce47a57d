import * as z from 'zod/mini';

import type { PlainKey } from '@/i18n';

const MIN_PASSWORD_LENGTH = 12;
const PASSWORD_PATTERN = /^(?=.*[a-z])(?=.*[A-Z])(?=.*[^A-Za-z]).+$/;

// Any script and any top-level domain will do: only the backend knows which addresses exist.
const WORD = '[^\\s@.,;:"<>()]+';
const EMAIL_PATTERN = new RegExp(`^${WORD}(\\.${WORD})*@${WORD}(\\.${WORD})+$`);

/** A failed rule reports a translation key, which the field looks up when it draws the message. */
function rule(isMet: (text: string) => boolean, message: PlainKey) {
  return z.refine<string>(isMet, message);
}

// zod's own length checks count code points; these count UTF-16 units.
export function minLength(length: number, message: PlainKey) {
  return rule((text) => text.length >= length, message);
}

export function maxLength(length: number, message: PlainKey) {
  return rule((text) => text.length <= length, message);
}

export function notEmpty(message: PlainKey) {
  return minLength(1, message);
}

export function emailRules(invalid: PlainKey = 'email_invalid_validation') {
  return [notEmpty('email_required'), rule((text) => EMAIL_PATTERN.test(text), invalid)];
}

/** What every new password must meet. */
export function passwordRules(tooShort: PlainKey, tooSimple: PlainKey) {
  return [
    minLength(MIN_PASSWORD_LENGTH, tooShort),
    rule((text) => PASSWORD_PATTERN.test(text), tooSimple),
  ];
}

/** A field's text with its rules, in order. One without a default is missing until edited. */
export function textField(...rules: z.core.$ZodCheck<string>[]) {
  return z.string('field_required' satisfies PlainKey).check(...rules);
}

/** Every form trims a password before it is judged, so that what is set is what logs in. */
export function passwordField(...rules: z.core.$ZodCheck<string>[]) {
  return textField(z.trim(), ...rules);
}
