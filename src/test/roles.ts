import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * The host views of an ARIA role, of one name when given. `getByRole` finds only single
 * accessibility elements, not the containers (dialogs, landmarks, live regions) that screen
 * readers enter.
 */
function hostsWithRole(role: string, name?: string): ReactTestInstance[] {
  return screen.root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      node.props.role === role &&
      (name === undefined || node.props['aria-label'] === name),
  );
}

/** The one host view of an ARIA role (and name); fails when there is none or more than one. */
export function hostWithRole(role: string, name?: string): ReactTestInstance {
  const found = hostsWithRole(role, name);
  if (found.length !== 1)
    throw new Error(`${found.length} views of role "${role}"${name ? ` named "${name}"` : ''}`);
  return found[0];
}
