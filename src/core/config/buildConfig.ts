import Constants from 'expo-constants';

/** Values fixed when the app was built (see app.config.ts). The one place that reads them. */
export interface BuildConfig {
  APP_NAME: string;
  ENVIRONMENT: string;
  URI_PREFIX: string;
  DEBUG: boolean;
  FIREBASE_APP_SENDER_ID: string;
  DD_APPLICATION_ID: string;
  DD_CLIENT_TOKEN: string;
  DD_ENV: string;
  DD_SERVICE_NAME: string;
  DD_SESSION_SAMPLING_RATE: number;
  DD_RESOURCE_TRACING_SAMPLING_RATE: number;
}

export type EndpointValues = Record<string, string>;

/** One environment's settings file: the shared service addresses and one block per brand. */
export interface EndpointSettings {
  shared: EndpointValues;
  brands: Record<string, EndpointValues>;
  /** Where the web build reads the remote configuration document (phones ask Firebase). */
  REMOTE_CONFIG_URL?: string;
  /** The maker's terms-of-use page. */
  TERMS_OF_USE_URL?: string;
  /** The scripts of the YouTube and Vimeo players; the publishers' own when not set. */
  YOUTUBE_IFRAME_API_URL?: string;
  VIMEO_PLAYER_URL?: string;
  /** The style sheet of the web font that question pages load; the publisher's own when not set. */
  QUESTION_FONT_URL?: string;
  /** Each brand's app in the stores, by brand key. */
  STORE_IDS?: Record<string, StoreIds>;
  /** The hosts whose links a scanned QR code may open, and the one printed without a scheme. */
  QR_CODE_TRUSTED_HOSTS?: string[];
  QR_CODE_SHORT_LINK_HOST?: string;
}

/** An app's identities in the stores: the App Store's numeric id and the Play Store's package. */
export interface StoreIds {
  APP_STORE_ID?: string;
  PLAY_STORE_ID?: string;
}

interface Extra {
  build?: Partial<BuildConfig>;
  settings?: Partial<Record<string, EndpointSettings>>;
}

const extra = (Constants.expoConfig?.extra ?? {}) as Extra;

export const buildConfig: BuildConfig = {
  APP_NAME: '',
  ENVIRONMENT: '',
  URI_PREFIX: 'orvekmobile',
  DEBUG: false,
  FIREBASE_APP_SENDER_ID: '',
  DD_APPLICATION_ID: '',
  DD_CLIENT_TOKEN: '',
  DD_ENV: '',
  DD_SERVICE_NAME: '',
  DD_SESSION_SAMPLING_RATE: 100,
  DD_RESOURCE_TRACING_SAMPLING_RATE: 100,
  ...extra.build,
};

export const { APP_NAME, ENVIRONMENT, URI_PREFIX } = buildConfig;

export function endpointSettings(environment: string): EndpointSettings {
  return extra.settings?.[environment] ?? { shared: {}, brands: {} };
}

// The top-level settings of the build's environment (an unknown environment reads homolog's).
const environmentSettings = (environment: string) =>
  extra.settings?.[environment] ?? extra.settings?.homolog;

function environmentAddress(
  key:
    | 'REMOTE_CONFIG_URL'
    | 'TERMS_OF_USE_URL'
    | 'YOUTUBE_IFRAME_API_URL'
    | 'VIMEO_PLAYER_URL'
    | 'QUESTION_FONT_URL',
  environment: string,
) {
  return environmentSettings(environment)?.[key] ?? '';
}

/** The brand's store identities; none for a brand the settings do not list. */
export const storeIds = (environment: string = ENVIRONMENT, brand: string = APP_NAME): StoreIds =>
  environmentSettings(environment)?.STORE_IDS?.[brand] ?? {};

export const remoteConfigUrl = (environment: string = ENVIRONMENT) =>
  environmentAddress('REMOTE_CONFIG_URL', environment);

export const termsOfUseUrl = (environment: string = ENVIRONMENT) =>
  environmentAddress('TERMS_OF_USE_URL', environment);

export const YOUTUBE_IFRAME_API = 'https://www.youtube.com/iframe_api';
export const VIMEO_PLAYER_API = 'https://player.vimeo.com/api/player.js';

/** Where the browser build's YouTube player loads the IFrame Player API from. */
export const youtubeIframeApiUrl = (environment: string = ENVIRONMENT) =>
  environmentAddress('YOUTUBE_IFRAME_API_URL', environment) || YOUTUBE_IFRAME_API;

/** Where the Vimeo player page loads Vimeo's player script from. */
export const vimeoPlayerUrl = (environment: string = ENVIRONMENT) =>
  environmentAddress('VIMEO_PLAYER_URL', environment) || VIMEO_PLAYER_API;

export const QUESTION_FONT_STYLESHEET = 'https://fonts.googleapis.com/css?family=Roboto:400,700';

/** The style sheet of the Roboto web font (400 and 700) that question pages load. */
export const questionFontUrl = (environment: string = ENVIRONMENT) =>
  environmentAddress('QUESTION_FONT_URL', environment) || QUESTION_FONT_STYLESHEET;

/** The hosts scanned QR codes may lead to; `shortLink`, one of them, is printed without a scheme. */
export interface QRCodeHosts {
  trusted: string[];
  shortLink: string;
}

export const qrCodeHosts = (environment: string = ENVIRONMENT): QRCodeHosts => ({
  trusted: environmentSettings(environment)?.QR_CODE_TRUSTED_HOSTS ?? [],
  shortLink: environmentSettings(environment)?.QR_CODE_SHORT_LINK_HOST ?? '',
});
