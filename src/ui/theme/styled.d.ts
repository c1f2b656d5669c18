import 'styled-components/native';
import type { AppThemeObject } from './themeObject';

// Styled parts read the app theme as `props.theme`.
declare module 'styled-components/native' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends AppThemeObject {}
}
