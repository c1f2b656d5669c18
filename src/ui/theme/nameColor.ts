import { Colors } from './colors';

/** The same name always gets the same palette colour. */
export function getNameColor(name: string): string {
  let sum = 0;
  for (let index = 0; index < name.length; index += 1) {
    const unit = name[index];
    if (unit !== ' ') sum += unit.toLowerCase().charCodeAt(0) - 97;
  }
  // Digits and punctuation count below zero; wrap so every name still lands on the palette.
  const palette = Colors.disciplines;
  return palette[((sum % palette.length) + palette.length) % palette.length];
}
