import { BRANDS } from '@/core/config/AppConfig';
import { BRAND, brandEntry, deepFreeze } from './brand';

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
 * The brand blocks by key, one value per brand in the order of BRANDS; a dotted key is a member of a
 * group, and null leaves the key out of that brand's block.
 */
// One row per key, as the brand table is read.
// prettier-ignore
const BRAND_TABLE: Record<string, readonly (string | null)[]> = {
  primary: ['#FCC200', '#906CA3', '#F58220', '#663399', '#A81815', '#512879', '#045084'],
  secondary: ['#FCC200', '#D39EF0', '#656E6D', '#1c2927', '#DF3813', '#4eab4e', '#840350'],
  dark: ['#1c2927', '#1c2927', '#555555', '#1c2927', '#1D1D1B', '#555555', '#1D1D1B'],
  light: ['#1c2927', '#1c2927', '#555555', '#FF9933', '#FF9933', '#555555', '#FF9933'],
  background: ['#1c2927', '#ffffff', '#FFFFFF', '#663399', '#FFFFFF', 'white', '#FFFFFF'],
  linkButton: ['#1c2927', '#1c2927', '#0877A6', '#1c2927', '#1D1D1B', '#512879', '#1D1D1B'],
  line: ['#FCC200', '#906CA4', '#0877A6', '#1c2927', '#1D1D1B', '#512879', '#1D1D1B'],
  textLine: ['#FCC200', '#906CA4', '#0877A6', '#1c2927', '#1D1D1B', '#512879', '#1D1D1B'],
  splash_background: ['#1c2927', '#ffffff', '#FFFFFF', '#663399', '#FFFFFF', 'white', '#FFFFFF'],
  login_background: ['#1c2927', '#ffffff', '#FFFFFF', '#ffffff', '#ffffff', 'white', '#ffffff'],
  tabmenu: ['#1c2927', '#ffffff', '#F39033', '#ffffff', '#ffffff', 'white', '#035084'],
  tabmenuSelectBackground: ['#FCC200', '#906CA4', '#F39033', '#663399', '#A81815', '#512879', '#66CAD8'],
  tab_underline: ['#FCC200', '#906CA3', '#F58220', '#663399', '#A81815', '#512879', '#66CAD8'],
  tabmenuBorder: [null, null, '#fff', null, null, null, null],
  paper: ['#F9F9F9', '#F9F9F9', '#F9F9F9', '#F9F9F9', '#F9F9F9', '#F9F9F9', '#F9F9F9'],
  'text.primary': ['#000000', '#ffffff', '#FFFFFF', '#ffffff', '#ffffff', '#ffffff', '#ffffff'],
  'text.secondary': ['#000000', '#000000', '#FFFFFF', '#000000', '#ffffff', '#ffffff', '#ffffff'],
  'text.background': ['#ffffff', '#000000', '#FFFFFF', '#1c2927', '#1D1D1B', '#512879', '#1D1D1B'],
  'text.registrationDropdownIcon': ['#ffffff', '#ffffff', '#FFFFFF', '#FFFFFF', '#FFFFFF', '#FFFFFF', '#FFFFFF'],
  'text.login_background': ['#ffffff', '#000000', '#0877A6', '#1c2927', '#A81815', '#512879', '#FFF'],
  'text.splash_background': ['#ffffff', '#000000', '#0877A6', '#ffffff', '#A81815', '#512879', '#FFF'],
  'text.tabmenu': ['#aaaaaa', '#aaaaaa', '#ffffff', '#aaaaaa', '#A81815', '#999999', '#FFF'],
  'text.tabmenu_active': ['#000000', '#ffffff', '#ffffff', '#ffffff', '#ffffff', '#ffffff', '#035084'],
  'text.header': ['#f3f3f3', '#f3f3f3', '#999999', '#ffffff', '#ffffff', '#f3f3f3', '#ffffff'],
  'text.dark': ['#000000', '#000000', '#000000', '#000000', '#000000', '#000000', '#000000'],
  'status.primary': ['dark-content', 'dark-content', 'light-content', 'light-content', 'light-content', 'light-content', 'light-content'],
  'status.background': ['light-content', 'light-content', 'dark-content', 'light-content', 'dark-content', 'dark-content', 'dark-content'],
  'status.splash_background': [null, null, 'dark-content', null, null, null, null],
  'error.main': ['#f00000', '#f00000', '#F00000', '#f00000', '#f00000', '#f00000', '#f00000'],
  'error.background': ['#FFD3C8', '#FFD3C8', '#FFD3C8', '#FFD3C8', '#FFD3C8', '#FFD3C8', '#FFD3C8'],
  'error.text': ['#000000', '#000000', '#000000', '#000000', '#000000', '#000000', '#000000'],
  'form.label': ['#656e6d', '#656e6d', '#656E6D', '#656e6d', '#656e6d', '#656e6d', '#656e6d'],
  'form.border': ['rgba(255, 255, 255, 0.35)', 'rgba(255, 255, 255, 0.35)', 'rgba(0,0,0,0.35)', 'rgba(255, 255, 255, 0.35)', 'rgba(255, 255, 255, 0.35)', 'rgba(0, 0, 0, 0.35)', 'rgba(255, 255, 255, 0.35)'],
  'pay.doravelBlue': ['#3872c1', '#3872c1', '#3872c1', '#3872c1', '#3872c1', '#3872c1', '#3872c1'],
  'zeltaButtonInit.primary': ['#ffb907', '#ffb907', '#ffb907', '#ffb907', '#1B1B1B', '#48246b', '#1B1B1B'],
  'zeltaButtonInit.colorText': ['#515151', '#515151', '#515151', '#515151', '#FFFFFF', '#fafafa', '#FFFFFF'],
  'zeltaButtonConclude.primary': ['#009688', '#009688', '#009688', '#009688', '#4CAF50', '#009688', '#4CAF50'],
  'zeltaButtonConclude.text': ['#ffffff', '#ffffff', '#ffffff', '#ffffff', '#ffffff', '#ffffff', '#ffffff'],
  'chat.primary': ['#FCC400', '#FCC400', '#F58220', '#663399', '#A81815', '#512879', '#045084'],
  'chat.thirdPersonMessage': ['#F1F1F1', '#F1F1F1', '#F1F1F1', '#F1F1F1', '#F1F1F1', '#F1F1F1', '#F1F1F1'],
  'chat.firstPersonMessage': ['rgba(255, 180, 0, 0.2)', 'rgba(255, 180, 0, 0.2)', 'rgba(245, 130, 32, 0.2)', 'rgba(102, 51, 153, 0.2)', 'rgba(102, 51, 153, 0.2)', 'rgba(81, 40, 121, 0.2)', 'rgba(102, 51, 153, 0.2)'],
  'chat.dot': ['#2b2b2b', '#2b2b2b', '#2b2b2b', '#2b2b2b', '#2b2b2b', '#2b2b2b', '#2b2b2b'],
  'chat.notification': ['#FFB400', '#FFB400', '#FFB400', '#FFB400', '#FFB400', '#FFB400', '#FFB400'],
  'button.background_color': ['#FCC200', '#906CA3', '#F58220', '#663399', '#A81815', '#512879', '#045084'],
  'button.background_color_secondary': ['#FCC200', '#D39EF0', '#656E6D', '#1c2927', '#A81815', '#4eab4e', '#045084'],
  'button.text': ['#000000', '#FFFFFF', '#FFFFFF', '#FFFFFF', '#FFFFFF', '#FFFFFF', '#FFFFFF'],
  'button.text_secondary': ['#000000', '#000000', '#FFFFFF', '#000000', '#FFFFFF', '#FFFFFF', '#FFFFFF'],
  'button.loading': ['#1c2927', '#1c2927', '#555555', '#555555', '#FFFFFF', '#FFFFFF', '#FFFFFF'],
  'report.title': ['#515151', '#515151', '#515151', '#515151', '#515151', '#515151', '#515151'],
  'report.options': ['#515151', '#515151', '#515151', '#515151', '#515151', '#515151', '#515151'],
  'report.textInteractiveContent': ['#FFFFFF', '#FFFFFF', '#FFFFFF', '#FFFFFF', '#FFFFFF', '#FFFFFF', '#FFFFFF'],
  'login.linkButton': ['#FFFFFF', '#1C2927', '#0877A6', '#1C2927', '#1D1D1B', '#512879', '#fff'],
  'activities.title': ['#515151', '#515151', '#515151', '#515151', '#515151', '#515151', '#515151'],
};

function brandBlock(column: number): BrandColorBlock {
  const block: Record<string, unknown> = {};
  for (const [key, values] of Object.entries(BRAND_TABLE)) {
    const value = values[column];
    if (value === null) continue;
    const [group, member] = key.split('.');
    if (member === undefined) block[group] = value;
    else block[group] = { ...(block[group] as object), [member]: value };
  }
  return block as unknown as BrandColorBlock;
}

export const BRAND_COLORS = Object.fromEntries(
  BRANDS.map((brand, column) => [brand, brandBlock(column)]),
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
    text: BrandColorBlock['text'] & { yearTitle: string };
    status: BrandColorBlock['status'] & typeof STATUS_STATES;
    questions: typeof QUESTIONS;
  };

/** The palette of `brand`: shared layer, then the brand block (whole groups), then the completed groups. */
export function buildColors(brand: string): Readonly<AppColors> {
  const block = brandEntry(BRAND_COLORS, brand);
  const colors = structuredCopy({
    ...SHARED,
    ...block,
    text: { ...block.text, yearTitle: '#aaaaaa' },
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
