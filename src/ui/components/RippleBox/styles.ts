import { styled } from 'styled-components/native';
import { cssLength, type Length } from '@/ui/primitives/styleProps';

type Radii = Partial<
  Record<
    | 'borderRadius'
    | 'borderTopLeftRadius'
    | 'borderTopRightRadius'
    | 'borderBottomLeftRadius'
    | 'borderBottomRightRadius',
    Length
  >
>;

const CSS_NAMES: Record<keyof Radii, string> = {
  borderRadius: 'border-radius',
  borderTopLeftRadius: 'border-top-left-radius',
  borderTopRightRadius: 'border-top-right-radius',
  borderBottomLeftRadius: 'border-bottom-left-radius',
  borderBottomRightRadius: 'border-bottom-right-radius',
};

function radiusRules(radii: Radii) {
  return (Object.keys(CSS_NAMES) as (keyof Radii)[])
    .filter((key) => radii[key] !== undefined)
    .map((key) => `${CSS_NAMES[key]}: ${cssLength(radii[key] as Length)};`)
    .join('\n');
}

function borderRule(border: string | number | undefined) {
  if (border === undefined || border === '') return '';
  return typeof border === 'number' ? `border-width: ${border}px;` : `border: ${border};`;
}

/** Clips the content and the ripple to the box's outline. */
export const BoxClip = styled.View<{ $border?: string | number; $radius: Radii }>`
  overflow: hidden;
  ${({ $border }) => borderRule($border)}
  ${({ $radius }) => radiusRules($radius)}
`;
