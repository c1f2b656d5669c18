import type { ReactNode } from 'react';
import Svg, { ClipPath, Defs, G, Rect } from 'react-native-svg';
import NaturalSurface from './NaturalSurface';
import type { SvgIconProps } from './types';

interface NaturalSvgProps extends Omit<SvgIconProps, 'color' | 'size'> {
  box: readonly [number, number];
  /** Clips the drawing to the icon's own box under this id. */
  clipId?: string;
  children: ReactNode;
}

/** A surface of the icon's natural size; the caller's width only sets the scale attribute. */
export function NaturalSvg({ box, clipId, width, children, ...rest }: NaturalSvgProps) {
  const [w, h] = box;
  const body = clipId ? (
    <>
      <Defs>
        <ClipPath id={clipId}>
          <Rect width={w} height={h} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>{children}</G>
    </>
  ) : (
    children
  );
  return (
    <NaturalSurface {...rest} width={w} height={h} scale={Math.floor((100 * Number(width)) / w)}>
      {body}
    </NaturalSurface>
  );
}

interface SquareSvgProps extends Omit<SvgIconProps, 'color'> {
  viewBox: string;
  children: ReactNode;
}

/** A size x size surface; a narrower view box is fitted whole and centred. */
export function SquareSvg({ size, viewBox, children, ...rest }: SquareSvgProps) {
  return (
    <Svg {...rest} width={size} height={size} viewBox={viewBox}>
      {children}
    </Svg>
  );
}

interface SizedSvgProps extends Omit<SvgIconProps, 'color' | 'size'> {
  viewBox: string;
  children: ReactNode;
}

/** A width x height surface over a fixed view box. */
export function SizedSvg({ viewBox, children, ...rest }: SizedSvgProps) {
  return (
    <Svg {...rest} viewBox={viewBox}>
      {children}
    </Svg>
  );
}
