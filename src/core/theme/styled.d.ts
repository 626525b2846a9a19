import 'styled-components/native';

import type { ThemeTokens } from './tokens';

// Styled elements read the current token set as `props.theme`.
declare module 'styled-components/native' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends ThemeTokens {}
}
