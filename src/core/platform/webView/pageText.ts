// Values that pages built as text take from the app. Kept apart from the web view itself, so
// the players that build pages do not share its chunk.
/** A value written into a page's script: JSON with the characters that could end the script escaped. */
export const scriptValue = (value: unknown) =>
  JSON.stringify(value).replace(
    /[<>&\u2028\u2029]/g,
    (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );

const ATTRIBUTE_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '"': '&quot;',
  '<': '&lt;',
  '>': '&gt;',
};

/** A text written into a page as a double-quoted attribute value. */
export const htmlAttribute = (text: string) =>
  text.replace(/[&"<>]/g, (char) => ATTRIBUTE_ESCAPES[char]);
