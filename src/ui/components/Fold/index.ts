import { useCallback, useState } from 'react';

export interface FoldInputs {
  initialOpen: boolean;
  /** When given, decides alone whether the section is open. */
  open?: boolean;
  /** Called after each press on the header. */
  onPressAccordion?: () => void;
  /** The header folds and unfolds the section; without it the header takes no presses. */
  enabled?: boolean;
}

/**
 * The open state of a folding section and what its header needs: a press flips the section's own
 * state and then tells the caller; a screen reader hears a button that is expanded or not.
 */
export function useFold({ initialOpen, open, onPressAccordion, enabled = true }: FoldInputs) {
  const [ownOpen, setOwnOpen] = useState(initialOpen);
  const isOpen = open ?? ownOpen;
  const onPress = useCallback(() => {
    setOwnOpen((current) => !current);
    onPressAccordion?.();
  }, [onPressAccordion]);
  const header = {
    accessibilityRole: enabled ? ('button' as const) : undefined,
    accessibilityState: enabled ? { expanded: isOpen } : undefined,
    disabled: !enabled,
    onPress,
  };
  return { isOpen, ownOpen, header };
}
