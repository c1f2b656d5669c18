import type { ComponentType } from 'react';
import { Colors } from '@/ui/theme/colors';
import { renderCustomIcon } from './customIcons';
import { lazyIconFamily } from './families';
import type { SvgIconProps } from './SvgIcons';
import type { GlyphProps, IconSource } from './types';

export { CUSTOM_ICONS, type CustomIconName } from './customIcons';
/** The app's own icon font, loaded like the published families. */
export const IcoMoon = lazyIconFamily(() => import('./icoMoon'), 'IcoMoon');

export interface IconProps {
  name?: string;
  /** "custom" for the app's own icons, or an icon family. */
  source?: IconSource;
  color?: string | null;
  size?: number | null;
  width?: number | string;
  height?: number | string;
  [extra: string]: unknown;
}

const FAMILY_ICON_STYLE = Object.freeze({ margin: 0 });

/** Draws an icon by name from the app's own icons or from an icon family. */
export default function Icon({
  name,
  source = 'custom',
  color = Colors.dark,
  size = 22,
  ...rest
}: IconProps) {
  // Only absent inputs take defaults; an empty or null colour or size goes on as given.
  const drawing = { ...rest, color, size };
  if (source === 'custom') return renderCustomIcon(name, drawing as SvgIconProps);
  const Family = source as unknown as ComponentType<GlyphProps>;
  return (
    <Family
      {...(drawing as Omit<GlyphProps, 'name'>)}
      iconStyle={FAMILY_ICON_STYLE}
      name={name as string}
    />
  );
}
