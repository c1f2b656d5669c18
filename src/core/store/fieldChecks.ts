/** What a stored value must look like for the app to use it again after a restart. */
export type FieldCheck = (value: unknown) => boolean;

export const isText: FieldCheck = (value) => typeof value === 'string';
export const isFlag: FieldCheck = (value) => typeof value === 'boolean';
export const isNumber: FieldCheck = (value) => typeof value === 'number' && Number.isFinite(value);
export const isId: FieldCheck = (value) => isText(value) || isNumber(value);
export const isRecord: FieldCheck = (value) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
export const listOf =
  (element: FieldCheck): FieldCheck =>
  (value) =>
    Array.isArray(value) && value.every(element);
export const orNull =
  (check: FieldCheck): FieldCheck =>
  (value) =>
    value === null || check(value);

export type FieldChecks<State> = { readonly [Field in keyof State]-?: FieldCheck };

/**
 * The stored fields that pass their checks, over the initial values: a field of the wrong kind
 * (or one the app no longer has) is dropped, so no stored value can break a screen.
 */
export function checkedFields<State extends object>(
  stored: unknown,
  initial: State,
  checks: FieldChecks<State>,
): State {
  if (!isRecord(stored)) return initial;
  const next = { ...initial };
  for (const field of Object.keys(checks) as (keyof State)[]) {
    const value = (stored as Record<keyof State, unknown>)[field];
    if (checks[field](value)) next[field] = value as State[keyof State];
  }
  return next;
}
