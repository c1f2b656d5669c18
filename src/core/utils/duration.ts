/** 65 -> "1:05"; minutes are never split into hours. */
export function secondsToMinutes(seconds: number): string {
  const rest = seconds % 60;
  return `${(seconds - rest) / 60}:${rest <= 9 ? `0${rest}` : rest}`;
}
