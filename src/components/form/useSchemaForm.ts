import { standardSchemaResolver } from '@hookform/resolvers/standard-schema';
import { type FieldErrors, type FieldValues, useForm, type UseFormProps } from 'react-hook-form';
import type * as z from 'zod/mini';

import { useRequest } from './useRequest';

interface SchemaFormOptions<Values extends FieldValues> extends Pick<
  UseFormProps<Values>,
  'defaultValues' | 'mode' | 'reValidateMode'
> {
  /** Gets the values as the schema has converted them. */
  onSubmit: (values: Values) => Promise<void>;
  onInvalid?: (errors: FieldErrors<Values>) => void;
}

/** A form whose `submit` validates it and then sends it, one request at a time. */
export function useSchemaForm<Values extends FieldValues>(
  schema: z.ZodMiniType<Values, Values>,
  { onSubmit, onInvalid, ...options }: NoInfer<SchemaFormOptions<Values>>,
) {
  const form = useForm<Values>({ ...options, resolver: standardSchemaResolver(schema) });
  const { isLoading, send } = useRequest(onSubmit);

  return { form, isLoading, submit: () => void form.handleSubmit(send, onInvalid)() };
}
