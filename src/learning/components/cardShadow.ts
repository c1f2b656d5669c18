/** The soft shadow of the chapter's and the fascicle's cards, as a style-sheet fragment. */
export const CARD_SHADOW = `
  shadow-color: #000;
  shadow-offset: 0px 2px;
  shadow-opacity: 0.12;
  shadow-radius: 4px;
  elevation: 3;
`;
