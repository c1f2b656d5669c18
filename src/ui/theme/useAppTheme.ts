import { useContext } from 'react';
import { ThemeContext } from 'styled-components/native';
import { theme, type AppThemeObject } from './themeObject';

/** The provided theme; the module's own theme where a component is drawn outside the provider. */
export function useAppTheme(): AppThemeObject {
  const provided = useContext(ThemeContext) as Partial<AppThemeObject> | undefined;
  return provided?.colors && provided.fonts ? (provided as AppThemeObject) : theme;
}
