const MARK = ' opção';

/**
 * The general message as the last step shows it: the text up to its first " opção" with that word,
 * then, in bold, what follows it up to a second " opção". Without a first part both are left out.
 */
export function reportMessageParts(message: string): { lead: string; bold: string } {
  const [first, rest = ''] = splitOnce(message, MARK);
  return { lead: first ? `${first}${MARK}` : '', bold: splitOnce(rest, MARK)[0] };
}

function splitOnce(text: string, separator: string): [string, string?] {
  const at = text.indexOf(separator);
  return at === -1 ? [text] : [text.slice(0, at), text.slice(at + separator.length)];
}
