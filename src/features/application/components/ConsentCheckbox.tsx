import { Checkbox, type CheckboxProps } from '@core/components/choice';

import { getCheckboxLabel } from '@core/components/policies/checkboxLabels';

/** The kit's checkbox with the consent text of its field name, links and all, beside it. */
export function ConsentCheckbox(props: Omit<CheckboxProps, 'label'>) {
  return <Checkbox {...props} label={getCheckboxLabel(props.name)} />;
}
