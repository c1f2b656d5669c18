interface KeyEvent {
  key?: string;
  preventDefault(): void;
}

// The browser library presses buttons with Enter and Space but other roles with Enter only;
// a tab, like a button, is pressed with Space too.
export function spacePress(role: string, onPress?: () => void): object {
  if (role === 'button' || !onPress) return {};
  return {
    onKeyDown(event: KeyEvent) {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      event.preventDefault();
      onPress();
    },
  };
}
