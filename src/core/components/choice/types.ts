/** One option of an option group. */
export interface RadioOption {
  /** Identifies the option; it is the option's value unless `name` is true or false. */
  key: number;
  name: string | boolean;
  label: string;
}

/** What choosing the option stores: a boolean `name` itself, else the `key`. */
export const optionValue = (option: RadioOption): number | boolean =>
  typeof option.name === 'boolean' ? option.name : option.key;

/** The value a select field never counts as chosen. */
export const DOCUMENT_PLACEHOLDER = 'Select document type';
