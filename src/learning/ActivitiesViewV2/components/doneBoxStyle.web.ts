// The checkbox's browser form draws its own line inside the box; a border here would double it.
export const DONE_BOX_STYLE = { width: 22, height: 22 } as const;
