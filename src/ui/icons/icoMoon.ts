import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';
import IcoMoonSelection from './font/selection.json';

export { IcoMoonSelection };

/** The app's own icon font: glyph names of the selection document mapped to their code points. */
const IcoMoonFamily = createIconSetFromIcoMoon(
  IcoMoonSelection,
  IcoMoonSelection.preferences.fontPref.metadata.fontFamily,
  require('./font/icomoon.ttf'),
);

export default IcoMoonFamily;
