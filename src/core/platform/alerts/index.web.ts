/*
 * Draws modal alerts as DOM nodes over the page. `alert` queues a request and, when no dialog is
 * up, `showNext` takes the oldest one and `show` builds it. Closing a dialog restores the page,
 * runs the pressed button's handler and moves on to the next request. The queue and the `showing`
 * flag are shared by the whole module.
 */
import type { AlertButton, Alerts } from './types';

export type { AlertButton, Alerts } from './types';

// react-native-web's Alert does nothing: the browser build draws the dialog itself, in plain DOM
// above the app, one at a time as the phones do.

interface PendingAlert {
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
}

const DEFAULT_BUTTONS: readonly AlertButton[] = [{ text: 'OK' }];
const FONT = 'Roboto, "Helvetica Neue", Arial, sans-serif';

const queue: PendingAlert[] = [];
let showing = false;
let idCount = 0;

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
) {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  // Set as text content, so markup in a title or message appears as plain characters.
  if (text !== undefined) node.textContent = text;
  return node;
}

/** Keeps the keyboard and screen readers off everything behind the dialog while it shows. */
function shutOutTheRest(overlay: HTMLElement) {
  // Elements that are already inert are left out, so the returned function lifts only what was set
  // here.
  const shut = Array.from(document.body.children).filter(
    (node): node is HTMLElement =>
      node !== overlay && node instanceof HTMLElement && !node.hasAttribute('inert'),
  );
  shut.forEach((node) => node.setAttribute('inert', ''));
  return () => shut.forEach((node) => node.removeAttribute('inert'));
}

function show({ title, message, buttons }: PendingAlert) {
  showing = true;
  // A new number per dialog (`alert-1`, `alert-2`) keeps the ids that the aria attributes point to
  // unique.
  const id = `alert-${(idCount += 1)}`;
  // Read before the dialog takes the focus, so that closing can give it back.
  const previousFocus =
    document.activeElement instanceof HTMLElement ? document.activeElement : null;

  const overlay = element('div', {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: 'rgba(0, 0, 0, 0.5)',
    fontFamily: FONT,
  });
  const dialog = element('div', {
    boxSizing: 'border-box',
    width: 'calc(100% - 48px)',
    maxWidth: '340px',
    padding: '24px 24px 8px',
    borderRadius: '8px',
    background: '#ffffff',
    boxShadow: '0 11px 15px rgba(0, 0, 0, 0.2), 0 24px 38px rgba(0, 0, 0, 0.14)',
  });
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('aria-labelledby', `${id}-title`);
  dialog.setAttribute('data-testid', 'alert.dialog');

  const heading = element(
    'h2',
    { margin: '0', fontSize: '20px', fontWeight: '500', color: 'rgba(0, 0, 0, 0.87)' },
    title,
  );
  heading.id = `${id}-title`;
  dialog.append(heading);
  // An empty message gets no paragraph and no `aria-describedby`.
  if (message) {
    const text = element(
      'p',
      {
        margin: '12px 0 0',
        fontSize: '16px',
        lineHeight: '24px',
        color: 'rgba(0, 0, 0, 0.6)',
        whiteSpace: 'pre-wrap',
      },
      message,
    );
    text.id = `${id}-message`;
    dialog.setAttribute('aria-describedby', text.id);
    dialog.append(text);
  }

  const row = element('div', {
    display: 'flex',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: '8px',
    margin: '20px -16px 0 0',
  });
  const buttonNodes = buttons.map((button) => {
    const node = element(
      'button',
      {
        minWidth: '64px',
        padding: '10px 12px',
        border: '0',
        borderRadius: '4px',
        background: 'transparent',
        color: button.style === 'destructive' ? '#d32f2f' : '#1976d2',
        font: `500 15px ${FONT}`,
        cursor: 'pointer',
      },
      button.text,
    );
    node.type = 'button';
    // `close` uses `letIn`, which is set further down; a click can only come after `show` has
    // finished.
    node.addEventListener('click', () => close(button));
    row.append(node);
    return node;
  });
  dialog.append(row);
  overlay.append(dialog);

  overlay.addEventListener('keydown', (event) => {
    if (event.key === 'Escape') {
      // Without a cancel button Escape does nothing, and the user has to choose.
      const cancel = buttons.find((button) => button.style === 'cancel');
      if (cancel) close(cancel);
    } else if (event.key === 'Tab' && buttonNodes.length) {
      // Focus stays on the dialog's buttons, going round at either end.
      const at = buttonNodes.indexOf(document.activeElement as HTMLButtonElement);
      const step = event.shiftKey ? -1 : 1;
      // Adding the length keeps the index from going negative: with two buttons, Shift+Tab on the
      // first gives (0 - 1 + 2) % 2 = 1, and Tab on the last gives (1 + 1 + 2) % 2 = 0.
      buttonNodes[(at + step + buttonNodes.length) % buttonNodes.length].focus();
      event.preventDefault();
    }
  });

  document.body.append(overlay);
  const letIn = shutOutTheRest(overlay);
  // Only an element already in the document can take focus, so this follows the append.
  buttonNodes[0]?.focus();

  function close(button: AlertButton) {
    overlay.remove();
    // Must come before the focus call, because nothing inside an inert element can be focused.
    letIn();
    previousFocus?.focus();
    showing = false;
    try {
      button.onPress?.();
    } finally {
      // In `finally`, so a handler that throws does not leave the waiting alerts stuck.
      showNext();
    }
  }
}

function showNext() {
  const next = queue.shift();
  if (next) show(next);
}

const alerts: Alerts = {
  alert(title, message, buttons) {
    // With no document, as in server rendering, the alert is dropped rather than queued.
    if (typeof document === 'undefined') return;
    // An empty button list also gets the OK button; otherwise the dialog could not be closed.
    queue.push({ title, message, buttons: buttons?.length ? buttons : DEFAULT_BUTTONS });
    if (!showing) showNext();
  },
};

export default alerts;
