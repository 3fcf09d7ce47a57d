/*
 * Defines what a valid registration is: rules for the single fields, followed by a comparison of
 * the two passwords.
 */
import * as z from 'zod/mini';

import { emailRules, notEmpty, passwordField, passwordRules, textField } from '@/components/form';
import type { PlainKey } from '@/i18n';

/**
 * The mismatch is reported on confirmPassword, which has no content rules of its own: an empty
 * confirmation fails only by differing from the password.
 */
export const signUpSchema = z
  .object({
    firstName: textField(notEmpty('field_required')),
    lastName: textField(notEmpty('field_required')),
    email: textField(...emailRules()),
    password: passwordField(
      notEmpty('password_required'),
      ...passwordRules('password_min_12', 'password_complexity'),
    ),
    confirmPassword: passwordField(),
  })
  .check(
    z.refine(({ password, confirmPassword }) => password === confirmPassword, {
      path: ['confirmPassword'],
      error: 'passwords_not_match' satisfies PlainKey,
      // zod would skip the comparison while any other field is missing.
      when: () => true,
    }),
  );
