/** Phones have no keyboard presses to add: assistive technology presses by role. */
export const spacePress = (_role: string, _onPress?: () => void): object => ({});
