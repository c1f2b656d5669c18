// Scripts the web views run inside their pages. They are plain ES5 text: pages run them as is.

/** Prefix of the messages that carry the content height on the phones; never handed to owners. */
export const HEIGHT_MESSAGE = '__webViewContentHeight:';

/** A script that calls `send(height)` with the page's content height each time it changes. */
export function contentHeightScript(send: string) {
  return `(function () {
  var last = -1;
  function report() {
    var body = document.body;
    if (!body) return;
    var style = window.getComputedStyle(body);
    var height = Math.ceil(
      body.getBoundingClientRect().height + parseFloat(style.marginTop) + parseFloat(style.marginBottom)
    );
    if (height !== last) {
      last = height;
      (${send})(height);
    }
  }
  function start() {
    report();
    if (window.ResizeObserver) new ResizeObserver(report).observe(document.body);
    window.addEventListener('load', report);
  }
  if (document.body) start();
  else document.addEventListener('DOMContentLoaded', start);
})();`;
}

/** Code that will sit inside a `<script>` element without closing it early. */
export const scriptElement = (code: string) =>
  `<script>${code.replace(/<\/(script)/gi, '<\\/$1')}</script>`;

/** A value written into a page's script: JSON with the characters that could end the script escaped. */
export const scriptValue = (value: unknown) =>
  JSON.stringify(value).replace(
    /[<>&\u2028\u2029]/g,
    (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );

const ATTRIBUTE_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '"': '&quot;',
  '<': '&lt;',
  '>': '&gt;',
};

/** A text written into a page as a double-quoted attribute value. */
export const htmlAttribute = (text: string) =>
  text.replace(/[&"<>]/g, (char) => ATTRIBUTE_ESCAPES[char]);
