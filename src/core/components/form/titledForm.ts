import type { ReactNode } from 'react';

/**
 * A form one feature draws inside another's screen: the screen gives the title, which scrolls
 * with the fields.
 */
export interface TitledFormProps {
  title: ReactNode;
}
