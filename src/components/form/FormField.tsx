/*
 * Connects a text input to one field of a react-hook-form form, with keyboard and autofill
 * settings chosen by `kind`.
 */
import { Controller, type FieldValues, type Path, type UseFormReturn } from 'react-hook-form';

import { TextInput, type TextInputProps } from '@/components/controls/TextInput';
import { translationEngine } from '@/i18n';

/** The keyboard and the autofill hint for each kind of content. */
const KINDS = {
  firstName: { autoComplete: 'given-name', autoCapitalize: 'words' },
  lastName: { autoComplete: 'family-name', autoCapitalize: 'words' },
  email: { autoComplete: 'email', keyboardType: 'email-address' },
  password: { autoComplete: 'current-password', secureTextEntry: true },
  newPassword: { autoComplete: 'new-password', secureTextEntry: true },
} satisfies Record<string, TextInputProps>;

interface FormFieldProps<Values extends FieldValues> extends TextInputProps {
  form: UseFormReturn<Values>;
  /**
   * Must be a path within the form's values, so a misspelt field name fails the type check.
   */
  name: Path<Values>;
  kind: keyof typeof KINDS;
  /** The field that the return key leads to. Without one, the key closes the keyboard. */
  next?: Path<Values>;
}

export function FormField<Values extends FieldValues>({
  form,
  name,
  kind,
  next,
  ...props
}: FormFieldProps<Values>) {
  // The order of the properties matters. A caller may override the settings for the kind and the
  // return key, but not the binding to the form, which comes last. A field without a default has
  // no value yet, and the empty string keeps the input controlled. The error message is a
  // translation key and is looked up on drawing.
  return (
    <Controller
      control={form.control}
      name={name}
      render={({ field, fieldState: { error } }) => (
        <TextInput
          {...KINDS[kind]}
          autoCorrect={false}
          returnKeyType={next ? 'next' : 'done'}
          submitBehavior={next ? 'submit' : 'blurAndSubmit'}
          onSubmitEditing={next && (() => form.setFocus(next))}
          {...props}
          ref={field.ref}
          value={field.value ?? ''}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          error={error?.message && translationEngine.t(error.message)}
        />
      )}
    />
  );
}
