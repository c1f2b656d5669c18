/** True for anything but undefined, null and the empty text. */
export const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';
