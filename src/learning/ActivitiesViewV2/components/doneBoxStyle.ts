/** The done box: 22 square with a line of 3. */
export const DONE_BOX_STYLE = { width: 22, height: 22, borderWidth: 3, borderRadius: 2 } as const;
