import deburr from 'lodash/deburr';

// Runs of letters or digits; a capital after lower case, or the last capital of a run of
// capitals that precedes lower case, starts a new word.
const WORD = /[A-Z]+(?![a-z])|[A-Z]?[a-z]+|\d+/g;

/** "Relatório Final.v2.pdf" -> "relatorio_finalv_2.pdf": safe upload names, extension untouched. */
export function getStringSlug(fileName: string): string {
  const pieces = fileName.split('.');
  const extension = pieces.pop() ?? '';
  const words = deburr(pieces.join('')).match(WORD) ?? [];
  return `${words.map((word) => word.toLowerCase()).join('_')}.${extension}`;
}
