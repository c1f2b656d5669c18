import { BRANDS, type Brand } from '@/core/config/AppConfig';
import { BRAND, brandEntry, deepFreeze } from './brand';
import { readableOr } from './contrast';

export type StatusBarContent = 'dark-content' | 'light-content';

/** The colours every brand shares; a brand block overrides them group by group. */
const SHARED = {
  dividerColor: '#E6E6E6',
  nubra: '#00BAB6',
  zeltaButtonConclude: { primary: '#009688', text: '#ffffff' },
  zeltaButtonInit: { primary: '#ffb907', colorText: '#515151' },
  evaluations: { titleCard: '#515151' },
  disciplines: [
    '#05AFCE',
    '#8FB631',
    '#EB7B23',
    '#E13664',
    '#48246B',
    '#FFB400',
    '#19D9FF',
    '#19FFA6',
    '#CA19FF',
  ],
  grey: {
    lightGrey: '#fafafa',
    mediumGrey: '#DEDEDE',
    neutralGrey: '#C1C1C1',
    simpleGrey: '#aaaaaa',
    darkGrey: '#666666',
    grey3: '#828282',
    grey80: '#757575',
    grey90: '#555555',
    whisper: '#ECECEC',
    grey2: '#4F4F4F',
    grey500: '#515151',
    nero: '#282828',
  },
  link: '#1E69E2',
};

export interface BrandColorBlock {
  primary: string;
  secondary: string;
  dark: string;
  light: string;
  background: string;
  linkButton: string;
  line: string;
  textLine: string;
  splash_background: string;
  login_background: string;
  tabmenu: string;
  tabmenuSelectBackground: string;
  tab_underline: string;
  tabmenuBorder?: string;
  paper: string;
  text: {
    primary: string;
    secondary: string;
    background: string;
    registrationDropdownIcon: string;
    login_background: string;
    splash_background: string;
    tabmenu: string;
    tabmenu_active: string;
    header: string;
    dark: string;
  };
  status: {
    primary: StatusBarContent;
    background: StatusBarContent;
    splash_background?: StatusBarContent;
  };
  error: { main: string; background: string; text: string };
  form: { label: string; border: string };
  pay: { doravelBlue: string };
  zeltaButtonInit: { primary: string; colorText: string };
  zeltaButtonConclude: { primary: string; text: string };
  chat: {
    primary: string;
    thirdPersonMessage: string;
    firstPersonMessage: string;
    dot: string;
    notification: string;
  };
  button: {
    background_color: string;
    background_color_secondary: string;
    text: string;
    text_secondary: string;
    loading: string;
  };
  report: { title: string; options: string; textInteractiveContent: string };
  login: { linkButton: string };
  activities: { title: string };
}

/**
 * The brand blocks by key, each value under its brand; a dotted key is a member of a group, and a
 * brand without a value for a key has no such key in its block.
 */
// One row per key, as the brand table is read.
// prettier-ignore
const BRAND_TABLE: Record<string, Readonly<Partial<Record<Brand, string>>>> = {
  primary: { ORVEK: '#FCC200', BRISOL: '#906CA3', QUILIX: '#F58220', SORVANI: '#663399', KESTRUN: '#A81815', VINTARI: '#512879', PELMORA: '#045084' },
  secondary: { ORVEK: '#FCC200', BRISOL: '#D39EF0', QUILIX: '#656E6D', SORVANI: '#1c2927', KESTRUN: '#DF3813', VINTARI: '#4eab4e', PELMORA: '#840350' },
  dark: { ORVEK: '#1c2927', BRISOL: '#1c2927', QUILIX: '#555555', SORVANI: '#1c2927', KESTRUN: '#1D1D1B', VINTARI: '#555555', PELMORA: '#1D1D1B' },
  light: { ORVEK: '#1c2927', BRISOL: '#1c2927', QUILIX: '#555555', SORVANI: '#FF9933', KESTRUN: '#FF9933', VINTARI: '#555555', PELMORA: '#FF9933' },
  background: { ORVEK: '#1c2927', BRISOL: '#ffffff', QUILIX: '#FFFFFF', SORVANI: '#663399', KESTRUN: '#FFFFFF', VINTARI: 'white', PELMORA: '#FFFFFF' },
  linkButton: { ORVEK: '#1c2927', BRISOL: '#1c2927', QUILIX: '#0877A6', SORVANI: '#1c2927', KESTRUN: '#1D1D1B', VINTARI: '#512879', PELMORA: '#1D1D1B' },
  line: { ORVEK: '#FCC200', BRISOL: '#906CA4', QUILIX: '#0877A6', SORVANI: '#1c2927', KESTRUN: '#1D1D1B', VINTARI: '#512879', PELMORA: '#1D1D1B' },
  textLine: { ORVEK: '#FCC200', BRISOL: '#906CA4', QUILIX: '#0877A6', SORVANI: '#1c2927', KESTRUN: '#1D1D1B', VINTARI: '#512879', PELMORA: '#1D1D1B' },
  splash_background: { ORVEK: '#1c2927', BRISOL: '#ffffff', QUILIX: '#FFFFFF', SORVANI: '#663399', KESTRUN: '#FFFFFF', VINTARI: 'white', PELMORA: '#FFFFFF' },
  login_background: { ORVEK: '#1c2927', BRISOL: '#ffffff', QUILIX: '#FFFFFF', SORVANI: '#ffffff', KESTRUN: '#ffffff', VINTARI: 'white', PELMORA: '#ffffff' },
  tabmenu: { ORVEK: '#1c2927', BRISOL: '#ffffff', QUILIX: '#F39033', SORVANI: '#ffffff', KESTRUN: '#ffffff', VINTARI: 'white', PELMORA: '#035084' },
  tabmenuSelectBackground: { ORVEK: '#FCC200', BRISOL: '#906CA4', QUILIX: '#F39033', SORVANI: '#663399', KESTRUN: '#A81815', VINTARI: '#512879', PELMORA: '#66CAD8' },
  tab_underline: { ORVEK: '#FCC200', BRISOL: '#906CA3', QUILIX: '#F58220', SORVANI: '#663399', KESTRUN: '#A81815', VINTARI: '#512879', PELMORA: '#66CAD8' },
  tabmenuBorder: { QUILIX: '#fff' },
  paper: { ORVEK: '#F9F9F9', BRISOL: '#F9F9F9', QUILIX: '#F9F9F9', SORVANI: '#F9F9F9', KESTRUN: '#F9F9F9', VINTARI: '#F9F9F9', PELMORA: '#F9F9F9' },
  'text.primary': { ORVEK: '#000000', BRISOL: '#ffffff', QUILIX: '#FFFFFF', SORVANI: '#ffffff', KESTRUN: '#ffffff', VINTARI: '#ffffff', PELMORA: '#ffffff' },
  'text.secondary': { ORVEK: '#000000', BRISOL: '#000000', QUILIX: '#FFFFFF', SORVANI: '#000000', KESTRUN: '#ffffff', VINTARI: '#ffffff', PELMORA: '#ffffff' },
  'text.background': { ORVEK: '#ffffff', BRISOL: '#000000', QUILIX: '#FFFFFF', SORVANI: '#1c2927', KESTRUN: '#1D1D1B', VINTARI: '#512879', PELMORA: '#1D1D1B' },
  'text.registrationDropdownIcon': { ORVEK: '#ffffff', BRISOL: '#ffffff', QUILIX: '#FFFFFF', SORVANI: '#FFFFFF', KESTRUN: '#FFFFFF', VINTARI: '#FFFFFF', PELMORA: '#FFFFFF' },
  'text.login_background': { ORVEK: '#ffffff', BRISOL: '#000000', QUILIX: '#0877A6', SORVANI: '#1c2927', KESTRUN: '#A81815', VINTARI: '#512879', PELMORA: '#FFF' },
  'text.splash_background': { ORVEK: '#ffffff', BRISOL: '#000000', QUILIX: '#0877A6', SORVANI: '#ffffff', KESTRUN: '#A81815', VINTARI: '#512879', PELMORA: '#FFF' },
  'text.tabmenu': { ORVEK: '#aaaaaa', BRISOL: '#aaaaaa', QUILIX: '#ffffff', SORVANI: '#aaaaaa', KESTRUN: '#A81815', VINTARI: '#999999', PELMORA: '#FFF' },
  'text.tabmenu_active': { ORVEK: '#000000', BRISOL: '#ffffff', QUILIX: '#ffffff', SORVANI: '#ffffff', KESTRUN: '#ffffff', VINTARI: '#ffffff', PELMORA: '#035084' },
  'text.header': { ORVEK: '#f3f3f3', BRISOL: '#f3f3f3', QUILIX: '#999999', SORVANI: '#ffffff', KESTRUN: '#ffffff', VINTARI: '#f3f3f3', PELMORA: '#ffffff' },
  'text.dark': { ORVEK: '#000000', BRISOL: '#000000', QUILIX: '#000000', SORVANI: '#000000', KESTRUN: '#000000', VINTARI: '#000000', PELMORA: '#000000' },
  'status.primary': { ORVEK: 'dark-content', BRISOL: 'dark-content', QUILIX: 'light-content', SORVANI: 'light-content', KESTRUN: 'light-content', VINTARI: 'light-content', PELMORA: 'light-content' },
  'status.background': { ORVEK: 'light-content', BRISOL: 'light-content', QUILIX: 'dark-content', SORVANI: 'light-content', KESTRUN: 'dark-content', VINTARI: 'dark-content', PELMORA: 'dark-content' },
  'status.splash_background': { QUILIX: 'dark-content' },
  'error.main': { ORVEK: '#f00000', BRISOL: '#f00000', QUILIX: '#F00000', SORVANI: '#f00000', KESTRUN: '#f00000', VINTARI: '#f00000', PELMORA: '#f00000' },
  'error.background': { ORVEK: '#FFD3C8', BRISOL: '#FFD3C8', QUILIX: '#FFD3C8', SORVANI: '#FFD3C8', KESTRUN: '#FFD3C8', VINTARI: '#FFD3C8', PELMORA: '#FFD3C8' },
  'error.text': { ORVEK: '#000000', BRISOL: '#000000', QUILIX: '#000000', SORVANI: '#000000', KESTRUN: '#000000', VINTARI: '#000000', PELMORA: '#000000' },
  'form.label': { ORVEK: '#656e6d', BRISOL: '#656e6d', QUILIX: '#656E6D', SORVANI: '#656e6d', KESTRUN: '#656e6d', VINTARI: '#656e6d', PELMORA: '#656e6d' },
  'form.border': { ORVEK: 'rgba(255, 255, 255, 0.35)', BRISOL: 'rgba(255, 255, 255, 0.35)', QUILIX: 'rgba(0,0,0,0.35)', SORVANI: 'rgba(255, 255, 255, 0.35)', KESTRUN: 'rgba(255, 255, 255, 0.35)', VINTARI: 'rgba(0, 0, 0, 0.35)', PELMORA: 'rgba(255, 255, 255, 0.35)' },
  'pay.doravelBlue': { ORVEK: '#3872c1', BRISOL: '#3872c1', QUILIX: '#3872c1', SORVANI: '#3872c1', KESTRUN: '#3872c1', VINTARI: '#3872c1', PELMORA: '#3872c1' },
  'zeltaButtonInit.primary': { ORVEK: '#ffb907', BRISOL: '#ffb907', QUILIX: '#ffb907', SORVANI: '#ffb907', KESTRUN: '#1B1B1B', VINTARI: '#48246b', PELMORA: '#1B1B1B' },
  'zeltaButtonInit.colorText': { ORVEK: '#515151', BRISOL: '#515151', QUILIX: '#515151', SORVANI: '#515151', KESTRUN: '#FFFFFF', VINTARI: '#fafafa', PELMORA: '#FFFFFF' },
  'zeltaButtonConclude.primary': { ORVEK: '#009688', BRISOL: '#009688', QUILIX: '#009688', SORVANI: '#009688', KESTRUN: '#4CAF50', VINTARI: '#009688', PELMORA: '#4CAF50' },
  'zeltaButtonConclude.text': { ORVEK: '#ffffff', BRISOL: '#ffffff', QUILIX: '#ffffff', SORVANI: '#ffffff', KESTRUN: '#ffffff', VINTARI: '#ffffff', PELMORA: '#ffffff' },
  'chat.primary': { ORVEK: '#FCC400', BRISOL: '#FCC400', QUILIX: '#F58220', SORVANI: '#663399', KESTRUN: '#A81815', VINTARI: '#512879', PELMORA: '#045084' },
  'chat.thirdPersonMessage': { ORVEK: '#F1F1F1', BRISOL: '#F1F1F1', QUILIX: '#F1F1F1', SORVANI: '#F1F1F1', KESTRUN: '#F1F1F1', VINTARI: '#F1F1F1', PELMORA: '#F1F1F1' },
  'chat.firstPersonMessage': { ORVEK: 'rgba(255, 180, 0, 0.2)', BRISOL: 'rgba(255, 180, 0, 0.2)', QUILIX: 'rgba(245, 130, 32, 0.2)', SORVANI: 'rgba(102, 51, 153, 0.2)', KESTRUN: 'rgba(102, 51, 153, 0.2)', VINTARI: 'rgba(81, 40, 121, 0.2)', PELMORA: 'rgba(102, 51, 153, 0.2)' },
  'chat.dot': { ORVEK: '#2b2b2b', BRISOL: '#2b2b2b', QUILIX: '#2b2b2b', SORVANI: '#2b2b2b', KESTRUN: '#2b2b2b', VINTARI: '#2b2b2b', PELMORA: '#2b2b2b' },
  'chat.notification': { ORVEK: '#FFB400', BRISOL: '#FFB400', QUILIX: '#FFB400', SORVANI: '#FFB400', KESTRUN: '#FFB400', VINTARI: '#FFB400', PELMORA: '#FFB400' },
  'button.background_color': { ORVEK: '#FCC200', BRISOL: '#906CA3', QUILIX: '#F58220', SORVANI: '#663399', KESTRUN: '#A81815', VINTARI: '#512879', PELMORA: '#045084' },
  'button.background_color_secondary': { ORVEK: '#FCC200', BRISOL: '#D39EF0', QUILIX: '#656E6D', SORVANI: '#1c2927', KESTRUN: '#A81815', VINTARI: '#4eab4e', PELMORA: '#045084' },
  'button.text': { ORVEK: '#000000', BRISOL: '#FFFFFF', QUILIX: '#FFFFFF', SORVANI: '#FFFFFF', KESTRUN: '#FFFFFF', VINTARI: '#FFFFFF', PELMORA: '#FFFFFF' },
  'button.text_secondary': { ORVEK: '#000000', BRISOL: '#000000', QUILIX: '#FFFFFF', SORVANI: '#000000', KESTRUN: '#FFFFFF', VINTARI: '#FFFFFF', PELMORA: '#FFFFFF' },
  'button.loading': { ORVEK: '#1c2927', BRISOL: '#1c2927', QUILIX: '#555555', SORVANI: '#555555', KESTRUN: '#FFFFFF', VINTARI: '#FFFFFF', PELMORA: '#FFFFFF' },
  'report.title': { ORVEK: '#515151', BRISOL: '#515151', QUILIX: '#515151', SORVANI: '#515151', KESTRUN: '#515151', VINTARI: '#515151', PELMORA: '#515151' },
  'report.options': { ORVEK: '#515151', BRISOL: '#515151', QUILIX: '#515151', SORVANI: '#515151', KESTRUN: '#515151', VINTARI: '#515151', PELMORA: '#515151' },
  'report.textInteractiveContent': { ORVEK: '#FFFFFF', BRISOL: '#FFFFFF', QUILIX: '#FFFFFF', SORVANI: '#FFFFFF', KESTRUN: '#FFFFFF', VINTARI: '#FFFFFF', PELMORA: '#FFFFFF' },
  'login.linkButton': { ORVEK: '#FFFFFF', BRISOL: '#1C2927', QUILIX: '#0877A6', SORVANI: '#1C2927', KESTRUN: '#1D1D1B', VINTARI: '#512879', PELMORA: '#fff' },
  'activities.title': { ORVEK: '#515151', BRISOL: '#515151', QUILIX: '#515151', SORVANI: '#515151', KESTRUN: '#515151', VINTARI: '#515151', PELMORA: '#515151' },
};

function brandBlock(brand: Brand): BrandColorBlock {
  const block: Record<string, unknown> = {};
  for (const [key, values] of Object.entries(BRAND_TABLE)) {
    const value = values[brand];
    if (value === undefined) continue;
    const [group, member] = key.split('.');
    if (member === undefined) block[group] = value;
    else block[group] = { ...(block[group] as object), [member]: value };
  }
  return block as unknown as BrandColorBlock;
}

export const BRAND_COLORS = Object.fromEntries(
  BRANDS.map((brand) => [brand, brandBlock(brand)]),
) as Record<string, BrandColorBlock> & { ORVEK: BrandColorBlock };

const STATUS_STATES = {
  info: '#2F80ED',
  warning: '#FFB400',
  expired: '#F44336',
  finished: '#4CAF50',
};
const QUESTIONS = {
  correct: '#1CD89E',
  wrong: '#F85B34',
  done: '#1976d2',
  primary: '#D69906',
  text: '#636362',
  feedback: '#1BDAA3',
};

export type AppColors = typeof SHARED &
  Omit<BrandColorBlock, 'text' | 'status'> & {
    text: BrandColorBlock['text'] & { yearTitle: string; muted: string };
    status: BrandColorBlock['status'] & typeof STATUS_STATES;
    questions: typeof QUESTIONS;
  };

/** The palette of `brand`: shared layer, then the brand block (whole groups), then the completed groups. */
export function buildColors(brand: string): Readonly<AppColors> {
  const block = brandEntry(BRAND_COLORS, brand);
  const colors = structuredCopy({
    ...SHARED,
    ...block,
    text: {
      ...block.text,
      yearTitle: '#aaaaaa',
      // The muted text of cards and lists: the brand's start-button text where it reads on the
      // light screens, the shared grey where it is white (the dark-button brands).
      muted: readableOr(
        block.zeltaButtonInit.colorText,
        block.paper,
        SHARED.zeltaButtonInit.colorText,
      ),
    },
    status: { ...block.status, ...STATUS_STATES },
    questions: QUESTIONS,
  });
  return deepFreeze(colors);
}

// Fresh objects for the palette so freezing it never freezes the source tables.
function structuredCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

export const Colors = buildColors(BRAND);
