import type { ReactNode } from 'react';
import type { DefaultValues, FieldValues, UseFormReturn } from 'react-hook-form';
import type { AnyObjectSchema } from 'yup';

import { AppForm } from '@core/components/form';
import { Scroll, type ScrollProps } from '@core/components/layout';
import { ModalScreen } from '@core/components/modal';

import { AuthSubtitle, AuthTitle } from '../components/AuthTexts';

import { Content, Footer } from './Auth.styles';

interface AuthFormStepProps<Values extends FieldValues> {
  /** The heading, which also names the screen. */
  title: string;
  subtitle: string;
  testID: string;
  /** The bar above: its back arrow or close button. */
  appBar: ReactNode;
  schema: AnyObjectSchema;
  initialValues: DefaultValues<Values>;
  scrollProps?: Omit<ScrollProps, 'growContainer'>;
  /** The step's fields, under the heading; the form lets the keyboard's return key submit. */
  children: (form: UseFormReturn<Values>) => ReactNode;
  /** The bottom of the screen: the step's button and what goes with it. */
  footer: ReactNode;
}

/** A login or sign-up step: heading and explanation, the step's fields, and its button below. */
export function AuthFormStep<Values extends FieldValues>({
  title,
  subtitle,
  testID,
  appBar,
  schema,
  initialValues,
  scrollProps,
  children,
  footer,
}: AuthFormStepProps<Values>) {
  return (
    <ModalScreen noPadding label={title} testID={testID}>
      {appBar}
      <AppForm<Values> schema={schema} initialValues={initialValues}>
        {(form) => (
          <>
            <Scroll growContainer {...scrollProps}>
              <Content>
                <AuthTitle>{title}</AuthTitle>
                <AuthSubtitle>{subtitle}</AuthSubtitle>
                {children(form)}
              </Content>
            </Scroll>
            <Footer>{footer}</Footer>
          </>
        )}
      </AppForm>
    </ModalScreen>
  );
}
