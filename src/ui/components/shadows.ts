/** The light shadow of bars and cards: 2 across and down, radius 2, black at 0.2, elevation 2. */
export const SOFT_SHADOW = {
  shadowColor: '#000',
  shadowOffset: { width: 2, height: 2 },
  shadowOpacity: 0.2,
  shadowRadius: 2,
  elevation: 2,
} as const;
