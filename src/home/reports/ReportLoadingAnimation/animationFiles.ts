export type AnimationFileName =
  | 'loadingAnimationOrvek'
  | 'loadingAnimationKestrun'
  | 'loadingAnimationPelmora'
  | 'loadingAnimationQuilix'
  | 'loadingAnimationBrisol'
  | 'loadingAnimationDefault';

const BY_BRAND: Record<string, AnimationFileName> = {
  ORVEK: 'loadingAnimationOrvek',
  KESTRUN: 'loadingAnimationKestrun',
  PELMORA: 'loadingAnimationPelmora',
  QUILIX: 'loadingAnimationQuilix',
  BRISOL: 'loadingAnimationBrisol',
};

/** The animation of a brand key, compared exactly; every other key takes the default one. */
export const animationFileFor = (appName: string): AnimationFileName =>
  Object.prototype.hasOwnProperty.call(BY_BRAND, appName)
    ? BY_BRAND[appName]
    : 'loadingAnimationDefault';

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
