import { yupResolver } from '@hookform/resolvers/yup';
import type { ReactNode } from 'react';
import {
  FormProvider,
  useForm,
  type DefaultValues,
  type FieldValues,
  type UseFormReturn,
} from 'react-hook-form';
import type { AnyObjectSchema } from 'yup';

import {
  FormAvoidingView,
  FormAwareScroll,
  type AndroidKeyboardBehaviour,
} from './KeyboardContainers';
import { FormSchemaContext } from './formSchema';

export interface AppFormProps<Values extends FieldValues> {
  /** Without one, values are held and reported and no errors are recorded. */
  schema?: AnyObjectSchema;
  /** Read once, when the form is created. */
  initialValues?: DefaultValues<Values>;
  children: (form: UseFormReturn<Values>) => ReactNode;
  /** The content is placed as it is, with no keyboard handling; wins over `scrollView`. */
  noAvoidingView?: boolean;
  /** The content scrolls, and the focused input is kept above the keyboard. */
  scrollView?: boolean;
  /** Extra room the scroll view keeps between the focused input and the keyboard. */
  extraScrollHeight?: number;
  androidBehaviour?: AndroidKeyboardBehaviour;
}

/**
 * The form container: a form state validated against `schema` on every change and every blur,
 * reachable by every field inside it.
 */
export function AppForm<Values extends FieldValues = FieldValues>({
  schema,
  initialValues,
  children,
  noAvoidingView,
  scrollView,
  extraScrollHeight = 0,
  androidBehaviour,
}: AppFormProps<Values>) {
  const form = useForm<Values>({
    mode: 'all',
    defaultValues: initialValues,
    // Raw: the submit handler gets the values as the fields hold them, not the schema's casts.
    resolver: schema ? yupResolver(schema, undefined, { raw: true }) : undefined,
  });

  const content = children(form);
  return (
    <FormProvider {...form}>
      <FormSchemaContext.Provider value={schema}>
        {noAvoidingView ? (
          content
        ) : scrollView ? (
          <FormAwareScroll extraScrollHeight={extraScrollHeight}>{content}</FormAwareScroll>
        ) : (
          <FormAvoidingView androidBehaviour={androidBehaviour}>{content}</FormAvoidingView>
        )}
      </FormSchemaContext.Provider>
    </FormProvider>
  );
}
