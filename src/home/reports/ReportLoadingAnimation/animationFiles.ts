import animationBrands from '@/home/reports/animations/brands.json';

export type AnimationFileName =
  | 'loadingAnimationOrvek'
  | 'loadingAnimationKestrun'
  | 'loadingAnimationPelmora'
  | 'loadingAnimationQuilix'
  | 'loadingAnimationBrisol'
  | 'loadingAnimationDefault';

// The brand keys' files. metro.config.js reads them too: a build holds its brand's file only.
const { brands: BY_BRAND, otherwise: OTHERWISE } = animationBrands as {
  brands: Record<string, AnimationFileName>;
  otherwise: AnimationFileName;
};

/** The animation of a brand key, compared exactly; every other key takes the default one. */
export const animationFileFor = (appName: string): AnimationFileName =>
  Object.prototype.hasOwnProperty.call(BY_BRAND, appName) ? BY_BRAND[appName] : OTHERWISE;

// One chunk per file: a build loads only its brand's animation, and only when it first shows.
const LOADERS: Record<AnimationFileName, () => Promise<{ default: object }>> = {
  loadingAnimationOrvek: () => import('@/home/reports/animations/loadingAnimationOrvek.json'),
  loadingAnimationKestrun: () => import('@/home/reports/animations/loadingAnimationKestrun.json'),
  loadingAnimationPelmora: () => import('@/home/reports/animations/loadingAnimationPelmora.json'),
  loadingAnimationQuilix: () => import('@/home/reports/animations/loadingAnimationQuilix.json'),
  loadingAnimationBrisol: () => import('@/home/reports/animations/loadingAnimationBrisol.json'),
  loadingAnimationDefault: () => import('@/home/reports/animations/loadingAnimationDefault.json'),
};

export async function loadAnimationFile(name: AnimationFileName): Promise<object> {
  return (await LOADERS[name]()).default;
}
