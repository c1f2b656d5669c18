import type { ImageSourcePropType } from 'react-native';
import { BRAND, brandEntry } from './brand';

interface BrandImageEntry {
  logo: ImageSourcePropType;
  logoLarge: ImageSourcePropType;
  logoBlack: ImageSourcePropType;
  loadingCircle: ImageSourcePropType;
  zeltaIcon: ImageSourcePropType;
  hiveTop?: ImageSourcePropType;
  hiveBackground?: ImageSourcePropType;
  hiveBottom?: ImageSourcePropType;
  hiveBottomGrey?: ImageSourcePropType;
  loadingIcon?: ImageSourcePropType;
}

/** Pictures every brand shares: the study map's bees and its smile and theory pictures. */
const SHARED_IMAGES = {
  smile: require('@/Images/smile.png') as ImageSourcePropType,
  zelta_teoria: require('@/Images/zelta_teoria.png') as ImageSourcePropType,
  bee_ef: require('@/Images/bees/bee_ef.png') as ImageSourcePropType,
  bee_ef_1: require('@/Images/bees/bee_ef_1.png') as ImageSourcePropType,
  bee_ef_2: require('@/Images/bees/bee_ef_2.png') as ImageSourcePropType,
  bee_ef_3: require('@/Images/bees/bee_ef_3.png') as ImageSourcePropType,
};

export type AppImages = Required<BrandImageEntry> &
  typeof SHARED_IMAGES & {
    yellow_ef_bee: ImageSourcePropType;
    orange_ef_bee: ImageSourcePropType;
    red_ef_bee: ImageSourcePropType;
  };

export const TRANSPARENT_IMAGE: ImageSourcePropType = require('@/Images/transparent.png');
const sharedBee: ImageSourcePropType = require('@/Images/bees/bee_em_2.png');
const sharedStar: ImageSourcePropType = require('@/Images/star-icon.png');

const kestrunLoadingLogo: ImageSourcePropType = require('@/Images/KESTRUN/loading_logo.png');
const pelmoraLogo: ImageSourcePropType = require('@/Images/PELMORA/logo.png');
const brisolLogo: ImageSourcePropType = require('@/Images/BRISOL/logo.png');
const vintariBottom: ImageSourcePropType = require('@/Images/VINTARI/bottom_decoration.png');

export const BRAND_IMAGES: Record<string, BrandImageEntry> & { ORVEK: BrandImageEntry } = {
  ORVEK: {
    logo: require('@/Images/ORVEK/logo_white.png'),
    logoLarge: require('@/Images/ORVEK/logo_large_white.png'),
    logoBlack: require('@/Images/ORVEK/logo_black.png'),
    hiveTop: require('@/Images/ORVEK/hive_top.png'),
    hiveBackground: require('@/Images/ORVEK/header_hive_background.png'),
    hiveBottom: require('@/Images/ORVEK/hive_bottom.png'),
    hiveBottomGrey: require('@/Images/ORVEK/hive_bottom_grey.png'),
    loadingIcon: require('@/Images/ORVEK/bee_icon.png'),
    loadingCircle: require('@/Images/ORVEK/logo_circle.png'),
    zeltaIcon: sharedBee,
  },
  BRISOL: {
    logo: brisolLogo,
    logoLarge: require('@/Images/BRISOL/logo_large.png'),
    logoBlack: brisolLogo,
    loadingCircle: require('@/Images/BRISOL/logo_round.png'),
    zeltaIcon: sharedBee,
  },
  QUILIX: {
    logo: require('@/Images/QUILIX/logo_small_white.png'),
    logoLarge: require('@/Images/QUILIX/logo_big_white.png'),
    logoBlack: require('@/Images/QUILIX/logo_black.png'),
    loadingCircle: require('@/Images/QUILIX/loading_logo.png'),
    zeltaIcon: sharedStar,
  },
  KESTRUN: {
    logo: kestrunLoadingLogo,
    logoLarge: kestrunLoadingLogo,
    logoBlack: require('@/Images/KESTRUN/logo_black.png'),
    loadingCircle: kestrunLoadingLogo,
    zeltaIcon: require('@/Images/KESTRUN/tree.png'),
  },
  VINTARI: {
    logo: require('@/Images/VINTARI/logo_small_white.png'),
    logoLarge: require('@/Images/VINTARI/logo_big_white.png'),
    logoBlack: require('@/Images/VINTARI/logo_black.png'),
    hiveTop: require('@/Images/VINTARI/top_decoration.png'),
    hiveBottom: vintariBottom,
    hiveBottomGrey: vintariBottom,
    loadingCircle: require('@/Images/VINTARI/loading_logo.png'),
    zeltaIcon: sharedStar,
  },
  PELMORA: {
    logo: pelmoraLogo,
    logoLarge: pelmoraLogo,
    logoBlack: require('@/Images/PELMORA/logo_black.png'),
    loadingCircle: pelmoraLogo,
    zeltaIcon: sharedBee,
  },
};

/** The brand's images; the decorations and the mascot a brand lacks become the transparent image. */
export function buildImages(brand: string): Readonly<AppImages> {
  const entry = brandEntry(BRAND_IMAGES, brand);
  return Object.freeze({
    logo: entry.logo,
    logoLarge: entry.logoLarge,
    logoBlack: entry.logoBlack,
    loadingCircle: entry.loadingCircle,
    zeltaIcon: entry.zeltaIcon,
    hiveTop: entry.hiveTop ?? TRANSPARENT_IMAGE,
    hiveBackground: entry.hiveBackground ?? TRANSPARENT_IMAGE,
    hiveBottom: entry.hiveBottom ?? TRANSPARENT_IMAGE,
    hiveBottomGrey: entry.hiveBottomGrey ?? TRANSPARENT_IMAGE,
    loadingIcon: entry.loadingIcon ?? TRANSPARENT_IMAGE,
    ...SHARED_IMAGES,
    // The tile bees of the levels are the scale's filled bees.
    yellow_ef_bee: SHARED_IMAGES.bee_ef_1,
    orange_ef_bee: SHARED_IMAGES.bee_ef_2,
    red_ef_bee: SHARED_IMAGES.bee_ef_3,
  });
}

export const Images = buildImages(BRAND);
