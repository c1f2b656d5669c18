import type { UnknownAction } from '@reduxjs/toolkit';

/** `setIsModalWarningFascicleVisible` -> `SET_IS_MODAL_WARNING_FASCICLE_VISIBLE`, `setPlanningIdV2` -> `SET_PLANNING_ID_V2`. */
export function toUpperSnake(name: string): string {
  return (name.match(/[A-Z]+(?![a-z])\d*|[A-Z]?[a-z]+\d*|\d+/g) ?? []).join('_').toUpperCase();
}

type FieldOf<State> = Extract<keyof State, string>;

/** Creator name -> the state field its value lands in; `null` for creators that have no handler. */
export type CreatorFields<State> = Record<string, FieldOf<State> | null>;

export type FieldAction = UnknownAction & Record<string, unknown>;

type Creators<State, Map extends CreatorFields<State>> = {
  [C in keyof Map]: Map[C] extends keyof State
    ? (value?: State[Map[C]]) => FieldAction
    : (value?: unknown) => FieldAction;
};

/**
 * A slice whose creators each set one field: `setX(value)` gives `{type: PREFIX/SET_X, x: value}`,
 * and its handler returns a copy of the slice with that field replaced.
 */
export function createFieldSlice<State extends object, Map extends CreatorFields<State>>(
  prefix: string,
  initialState: State,
  creatorFields: Map,
  extraHandlers: Record<string, (state: State, action: FieldAction) => State> = {},
) {
  const types = {} as Record<string, string>;
  const creators = {} as Record<string, (value?: unknown) => FieldAction>;
  const handlers = new Map<string, (state: State, action: FieldAction) => State>();

  for (const [creator, field] of Object.entries(creatorFields)) {
    const typeName = toUpperSnake(creator);
    const type = `${prefix}${typeName}`;
    types[typeName] = type;
    creators[creator] = (value?: unknown) => (field ? { type, [field]: value } : { type, value });
    if (field) handlers.set(type, (state, action) => ({ ...state, [field]: action[field] }));
  }
  for (const [creator, handler] of Object.entries(extraHandlers)) {
    const typeName = toUpperSnake(creator);
    const type = `${prefix}${typeName}`;
    types[typeName] = type;
    creators[creator] ??= () => ({ type });
    handlers.set(type, handler);
  }

  function reducer(state: State = initialState, action: UnknownAction): State {
    const handler = handlers.get(action.type);
    return handler ? handler(state, action as FieldAction) : state;
  }

  return {
    creators: creators as Creators<State, Map> & { [name: string]: (value?: never) => FieldAction },
    types,
    reducer,
  };
}
