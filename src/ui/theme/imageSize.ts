import { BRAND, brandEntry, deepFreeze } from './brand';

export interface Size {
  width: number;
  height: number;
}

export interface BrandImageSize {
  /** The large logo of the login view. */
  login: Size;
  /** The round logo of the animated brand logo. */
  splash: Size;
}

const size = (width: number, height: number): Size => ({ width, height });

export const BRAND_IMAGE_SIZES: Record<string, BrandImageSize> & { ORVEK: BrandImageSize } = {
  ORVEK: { login: size(146, 86), splash: size(194, 194) },
  BRISOL: { login: size(320, 115), splash: size(194, 194) },
  QUILIX: { login: size(146, 86), splash: size(194, 194) },
  SORVANI: { login: size(90, 117), splash: size(144, 173) },
  KESTRUN: { login: size(116, 137), splash: size(194, 228) },
  VINTARI: { login: size(70, 86), splash: size(172, 153) },
  PELMORA: { login: size(116, 116), splash: size(194, 194) },
};

export function buildImageSize(brand: string): Readonly<BrandImageSize> {
  const entry = brandEntry(BRAND_IMAGE_SIZES, brand);
  return deepFreeze({ login: { ...entry.login }, splash: { ...entry.splash } });
}

export const ImageSize = buildImageSize(BRAND);
