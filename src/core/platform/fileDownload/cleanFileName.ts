/** What a file takes when its name has nothing left to keep. */
export const DEFAULT_FILE_NAME = 'arquivo';

const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f-\u009f]/g;

/**
 * A file name from outside (a server, a message) as one plain name that stays in the folder it
 * is saved to: its last segment after any `/` or `\`, without control characters and leading
 * dots. Letters of every script are kept.
 */
export function cleanFileName(name: string | null | undefined) {
  const last =
    String(name ?? '')
      .split(/[/\\]/)
      .pop() ?? '';
  const cleaned = last.replace(CONTROL_CHARACTERS, '').trim().replace(/^\.+/, '').trim();
  return cleaned || DEFAULT_FILE_NAME;
}
