import type { ReactElement } from 'react';
import type { FieldValues, UseFormReturn } from 'react-hook-form';
import type { AnyObjectSchema } from 'yup';

import { AppForm } from '@core/components/form';

import { renderWithProviders, type ProvidersOptions } from './renderWithTheme';

/** Host views get a stand-in instance, so ref callbacks (such as recording hiding) see a view. */
export const createNodeMock = (element: ReactElement) => ({ mockViewOf: element.type });

export interface InFormOptions extends ProvidersOptions {
  schema?: AnyObjectSchema;
  initialValues?: FieldValues;
}

/**
 * Renders `ui` inside an `AppForm` without keyboard handling. `form()` gives the form's
 * operations as the content last saw them, for reading values and state.
 */
export function renderInForm(ui: ReactElement, { schema, initialValues, ...options }: InFormOptions = {}) {
  let latest: UseFormReturn<FieldValues> | undefined;
  const result = renderWithProviders(
    <AppForm schema={schema} initialValues={initialValues} noAvoidingView>
      {(form) => {
        latest = form;
        return ui;
      }}
    </AppForm>,
    { createNodeMock, ...options },
  );
  const form = () => {
    if (!latest) throw new Error('the form has not been drawn');
    return latest;
  };
  return { ...result, form };
}
