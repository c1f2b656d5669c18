import { getRandomValues } from 'expo-crypto';
import { Platform } from 'react-native';
import { questionFontUrl } from '@/core/config/buildConfig';
import { htmlAttribute } from '@/core/platform/webView/pageText';

export const QUESTION_TEXT_COLOR = '#636362';

/** What a page built with `postsTextTaps` posts when its text (not a link or image) is tapped. */
export const TEXT_TAP_MESSAGE = 'question:text-tap';

export interface QuestionHtmlOptions {
  textColor?: string;
  /** The page tells the app of taps on its text, outside its links and images (an alternative). */
  postsTextTaps?: boolean;
  /** An annulled question: images in grey tones, coloured spans in the text colour. */
  isQuestionCanceled?: boolean;
}

// The platform's own generator where there is one (the browser), else the native module's.
function newNonce() {
  const bytes = new Uint8Array(new ArrayBuffer(16));
  if (typeof globalThis.crypto?.getRandomValues === 'function')
    globalThis.crypto.getRandomValues(bytes);
  else getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

// Statements come from the content editors as they typed them: none of their scripts, inline
// handlers or `javascript:` addresses may run, only ours (by its nonce); images, styles, the font
// and media load from anywhere, and only https pages may sit in a frame (embedded videos).
const contentSecurityPolicy = (nonce: string) =>
  [
    "default-src 'none'",
    `script-src 'nonce-${nonce}'`,
    "style-src 'unsafe-inline' *",
    'font-src * data:',
    'img-src * data: blob:',
    'media-src * data: blob:',
    'frame-src https:',
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');

// A refresh (or any header a fragment declares) would carry the page off by itself.
const HEADER_META = /<meta\b[^>]*\bhttp-equiv\b[^>]*>/gi;

// Each tapped image whose first image has an inline size posts its address to the app.
const IMAGE_TAP_SCRIPT = `document.addEventListener('DOMContentLoaded', function () {
  var buttons = document.getElementsByClassName('image-question');
  for (var i = 0; i < buttons.length; i++) (function (button) {
    button.addEventListener('click', function () {
      var image = button.getElementsByTagName('img')[0];
      var style = image && image.style;
      if (style && (style.width || style.height || style.maxHeight || style.maxWidth) && window.ReactNativeWebView) {
        window.ReactNativeWebView.postMessage(image.src);
      }
    });
    button.addEventListener('focus', function () { button.style.outline = 'none'; });
  })(buttons[i]);
});`;

// A tap on the text of the page, outside its links and image buttons, is posted to the app.
const TEXT_TAP_SCRIPT = `document.addEventListener('click', function (event) {
  for (var node = event.target; node && node !== document; node = node.parentNode) {
    if (node.tagName === 'A' || (node.classList && node.classList.contains('image-question'))) return;
  }
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage('${TEXT_TAP_MESSAGE}');
});`;

/**
 * A question's HTML fragment as a page of its own: a fixed font, size and colour, images and
 * tables that fit the width, the annulled look, and the image-tap script. The script comes before
 * the fragment, so no unclosed tag of the fragment can swallow it.
 */
export function buildQuestionHtml(
  fragment: string,
  {
    textColor = QUESTION_TEXT_COLOR,
    isQuestionCanceled = false,
    postsTextTaps = false,
  }: QuestionHtmlOptions = {},
): string {
  const nonce = newNonce();
  const overflow = Platform.OS === 'ios' ? 'overflow-x: hidden;' : 'overflow: hidden;';
  const style = `
* { font-family: 'Roboto', Helvetica, Arial, sans-serif; font-size: 14px; line-height: 21px; text-align: justify; overflow-wrap: break-word; word-wrap: break-word; color: ${textColor}; padding-right: 2px; }
img { max-width: 100%;${isQuestionCanceled ? ' filter: grayscale(100%);' : ''} }
body { ${overflow} }
pre { width: 100%; text-align: center; white-space: pre-wrap; }
table { max-width: 100%; width: auto !important; }${
    isQuestionCanceled ? `\np > span { color: ${textColor} !important; }` : ''
  }`;
  return [
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no">',
    `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(nonce)}">`,
    `<link rel="stylesheet" href="${htmlAttribute(questionFontUrl())}">`,
    `<style>${style}\n</style>`,
    `<script nonce="${nonce}">${IMAGE_TAP_SCRIPT}${postsTextTaps ? `\n${TEXT_TAP_SCRIPT}` : ''}</script>`,
    fragment.replace(HEADER_META, '').replace(/http:\/\//gi, 'https://'),
  ].join('\n');
}

// Opening anchors with a double-quoted address, and images with a double-quoted source.
const ANCHOR = /<a\s(?:[^>]*?\s)?href\s*=\s*"([^"]*)"[^>]*>/gi;
const IMAGE = /<img\s(?:[^>]*?\s)?src\s*=\s*"([^"]*)"[^>]*>/gi;

/**
 * The two passes a page goes through before it shows: each link keeps only its address, as a
 * "link:" address the web view hands to the app, and each image is wrapped in a button that the
 * image-tap script listens to.
 */
export function rewriteQuestionHtml(page: string): string {
  return page
    .replace(ANCHOR, (_tag, address: string) => `<a href="link:${address}">`)
    .replace(
      IMAGE,
      (tag, address: string) =>
        `<button class="image-question" style="background: none; border: none;" name="${address}">${tag}</button>`,
    );
}
