// Phones answer the token read across the bridge: the answer is drawn with the next frame.
export const drawAtOnce = (update: () => void) => update();
