const noRef = () => undefined;

/** On the phones a modal holds focus and the screen reader by itself. */
export function useHoldFocus(_visible: boolean): (node: unknown) => void {
  return noRef;
}
