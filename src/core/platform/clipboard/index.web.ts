import type { Clipboard } from './types';

export type { Clipboard } from './types';

// The browser refuses the asynchronous clipboard to a page without focus (a click inside a
// framed page leaves the focus there): the older copy command still works then.
function copyWithCommand(text: string) {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  Object.assign(field.style, { position: 'fixed', top: '0', left: '0', opacity: '0' });
  const focused = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  document.body.append(field);
  field.select();
  const copied = document.execCommand('copy');
  field.remove();
  focused?.focus();
  if (!copied) throw new Error('the browser refused to copy');
}

const clipboard: Clipboard = {
  async setString(text) {
    try {
      await navigator.clipboard.writeText(text);
    } catch {
      copyWithCommand(text);
    }
  },
  getString: () => navigator.clipboard.readText(),
};

export default clipboard;
