import type { Store } from '@reduxjs/toolkit';
import { act, fireEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { FieldValues, UseFormReturn } from 'react-hook-form';
import type { AnyObjectSchema } from 'yup';

import { AppForm } from '@core/components/form';

import { renderWithProviders, type KitStore, type ProvidersOptions } from './renderWithTheme';

/** Host views get a stand-in instance, so ref callbacks (such as recording hiding) see a view. */
const createNodeMock = (element: ReactElement) => ({ mockViewOf: element.type });

export interface InFormOptions<S extends Store = KitStore> extends ProvidersOptions<S> {
  schema?: AnyObjectSchema;
  initialValues?: FieldValues;
}

/**
 * Renders `ui` inside an `AppForm` without keyboard handling. `form()` gives the form's
 * operations as the content last saw them, for reading values and state; `rerender` draws new
 * content in the same form.
 */
export function renderInForm<S extends Store = KitStore>(
  ui: ReactElement,
  { schema, initialValues, ...options }: InFormOptions<S> = {},
) {
  let latest: UseFormReturn<FieldValues> | undefined;
  const inForm = (content: ReactElement) => (
    <AppForm schema={schema} initialValues={initialValues} noAvoidingView>
      {(form) => {
        latest = form;
        return content;
      }}
    </AppForm>
  );
  const result = renderWithProviders(inForm(ui), { createNodeMock, ...options });
  const form = () => {
    if (!latest) throw new Error('the form has not been drawn');
    return latest;
  };
  /** Draws new content in the same form, whose state stays. */
  const rerender = (next: ReactElement) => result.rerender(inForm(next));
  return { ...result, form, rerender };
}

/** Presses and lets the form's validation, which runs asynchronously, finish inside act. */
export async function pressAndSettle(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

/** Lets pending form validations finish inside act. */
export const settle = () => act(async () => undefined);
