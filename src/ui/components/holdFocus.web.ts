import { useCallback, useLayoutEffect, useRef } from 'react';

// Modals draw outside the app's root: while one shows, the page behind it takes no focus, no
// press and no screen-reader visit, from the first frame on (the library's own focus trap only
// starts once the opening animation has ended).
let shown = 0;

/** The modal's own layer: the child of the page's body that the library draws it in. */
function layerOf(node: HTMLElement): HTMLElement | null {
  let layer = node;
  while (layer.parentElement && layer.parentElement !== document.body) layer = layer.parentElement;
  return layer.parentElement === document.body && layer.id !== 'root' ? layer : null;
}

const isDrawn = (node: HTMLElement) => node.isConnected && node.getClientRects().length > 0;
/** Drawn, and not behind a modal nor hidden from the screen reader. */
const isShown = (node: HTMLElement) =>
  isDrawn(node) && !node.closest('[inert], [aria-hidden="true"]');

const shut = (layer: HTMLElement | null, inert: boolean) => {
  if (layer) layer.inert = inert;
};

const FOCUSABLE = '[tabindex="0"], button, a[href], input, select, textarea';

/**
 * The first control of what is shown in place of a hidden view (the screen pushed over the
 * screen the view is on), where the keyboard would go next.
 */
function firstControlInPlaceOf(node: HTMLElement): HTMLElement | null {
  let hidden = node;
  while (hidden.parentElement && hidden.parentElement.getClientRects().length === 0)
    hidden = hidden.parentElement;
  const place = [...(hidden.parentElement?.children ?? [])]
    .filter((view): view is HTMLElement => view instanceof HTMLElement && isShown(view))
    .at(-1);
  const controls = place ? [...place.querySelectorAll<HTMLElement>(FOCUSABLE)] : [];
  return controls.find((control) => isShown(control) && !control.matches(':disabled')) ?? null;
}

/**
 * Holds focus for a modal while `visible`, and lets it go once closed. The browser build draws a
 * closed modal on while it slides away, with the library's focus trap still set: a closed modal's
 * layer takes no focus, so the trap pulls nothing into it. Once the modal is gone, focus goes back
 * to what had it at opening when nothing else has taken focus, or, when a press in the modal has
 * opened a screen over it, to that screen's first control. The library would hand it back by
 * itself, also to a control of a covered screen: it is kept from knowing what that was. Returns
 * the ref of any view inside the modal.
 */
export function useHoldFocus(visible: boolean): (node: unknown) => void {
  const inside = useRef<HTMLElement | null>(null);
  const setInside = useCallback((node: unknown) => {
    inside.current = node instanceof HTMLElement ? node : null;
  }, []);
  const handBack = useRef<() => void>(undefined);

  // A layout effect: it runs before the library's trap records what has focus.
  useLayoutEffect(() => {
    const root = typeof document === 'undefined' ? null : document.getElementById('root');
    if (!visible || !root) return;
    handBack.current?.();
    shut(inside.current && layerOf(inside.current), false);
    const active = document.activeElement;
    const opener = active instanceof HTMLElement && active !== document.body ? active : null;
    opener?.blur();
    shown += 1;
    root.inert = true;
    return () => {
      shown -= 1;
      if (shown === 0) root.inert = false;
      const restore = () => {
        const now = document.activeElement;
        if (!opener?.isConnected || (now && now !== document.body)) return;
        // Not drawn: on a screen another one covers now.
        (isDrawn(opener) ? opener : firstControlInPlaceOf(opener))?.focus();
      };
      const drawn = inside.current;
      const closing = drawn && layerOf(drawn);
      if (!drawn || !closing) return restore();
      shut(closing, true);
      // Handed back once the modal's content has gone, by when a screen opened by the same press
      // shows.
      const gone = new MutationObserver(() => {
        if (!drawn.isConnected) handBack.current?.();
      });
      gone.observe(closing, { childList: true, subtree: true });
      handBack.current = () => {
        gone.disconnect();
        handBack.current = undefined;
        if (!drawn.isConnected) restore();
      };
    };
  }, [visible]);

  return setInside;
}
