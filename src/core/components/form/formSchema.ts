import { createContext, useContext, useMemo } from 'react';
import { reach, type AnyObjectSchema } from 'yup';

/** The schema of the enclosing `AppForm`, for fields that report what it asks of them. */
export const FormSchemaContext = createContext<AnyObjectSchema | undefined>(undefined);

/** Whether the schema requires a value for `name`; a field it does not know is not required. */
export function isRequiredField(schema: AnyObjectSchema | undefined, name: string): boolean {
  if (!schema) return false;
  try {
    const description = reach(schema, name).describe();
    return 'optional' in description && description.optional === false;
  } catch {
    return false;
  }
}

/** Whether the enclosing form's schema requires a value for `name`. */
export function useRequiredField(name: string): boolean {
  const schema = useContext(FormSchemaContext);
  return useMemo(() => isRequiredField(schema, name), [schema, name]);
}
