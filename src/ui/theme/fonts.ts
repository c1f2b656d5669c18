/** Font keys that text styles name, with the Roboto face each stands for. */
export const Fonts = Object.freeze({
  primaryRegular: 'Roboto-Regular',
  primaryMedium: 'Roboto-Medium',
  primaryBold: 'Roboto-Bold',
  primaryLight: 'Roboto-Light',
  primaryItalic: 'Roboto-Italic',
});

export type FontKey = keyof typeof Fonts;
