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
