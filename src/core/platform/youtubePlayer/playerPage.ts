import { htmlAttribute, scriptValue } from '@/core/platform/webView/pageText';

/** Messages the player page posts to the app, as JSON text. */
export type PageMessage =
  | { type: 'ready' }
  | { type: 'state'; state: string }
  | { type: 'answer'; id: number; value: unknown };

/** Commands the app posts to the page, as JSON text. */
export type PageCommand =
  | { type: 'play' }
  | { type: 'pause' }
  | { type: 'ask'; id: number; what: 'currentTime' | 'duration' };

export interface PlayerPageOptions {
  /** Where the IFrame Player API script is loaded from. */
  scriptUrl: string;
  videoId: string;
  autoplay: boolean;
}

// Plain ES5: the page runs it as is. It talks to the app only through the web view's bridge.
const PAGE_SCRIPT = `
  var STATES = { '-1': 'unstarted', '0': 'ended', '1': 'playing', '2': 'paused', '3': 'buffering', '5': 'video cued' };
  var player = null;
  function send(message) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(message));
  }
  window.onYouTubeIframeAPIReady = function () {
    player = new YT.Player('player', {
      videoId: config.videoId,
      width: '100%',
      height: '100%',
      playerVars: { autoplay: config.autoplay ? 1 : 0, playsinline: 1, rel: 0 },
      events: {
        onReady: function () {
          send({ type: 'ready' });
          if (config.autoplay) player.playVideo();
        },
        onStateChange: function (event) {
          send({ type: 'state', state: STATES[String(event.data)] || String(event.data) });
        }
      }
    });
  };
  document.addEventListener('message', function (event) {
    var command;
    try { command = JSON.parse(event.data); } catch (error) { return; }
    if (!player || !command) return;
    if (command.type === 'play') player.playVideo();
    else if (command.type === 'pause') player.pauseVideo();
    else if (command.type === 'ask') {
      var value = command.what === 'duration' ? player.getDuration() : player.getCurrentTime();
      send({ type: 'answer', id: command.id, value: value });
    }
  });
`;

/** The inline page that holds one YouTube player filling the view. */
export function youtubePlayerPage({ scriptUrl, videoId, autoplay }: PlayerPageOptions) {
  return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<style>html, body { margin: 0; height: 100%; background: #000; overflow: hidden; } #player { width: 100%; height: 100%; }</style>
</head><body><div id="player"></div>
<script>(function () {
  var config = ${scriptValue({ videoId, autoplay })};${PAGE_SCRIPT}})();</script>
<script src="${htmlAttribute(scriptUrl)}"></script>
</body></html>`;
}

/** A message of the page, or nothing when the text is not one. */
export function readPageMessage(text: string): PageMessage | undefined {
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof message !== 'object' || message === null) return undefined;
  const { type, state, id } = message as Record<string, unknown>;
  if (type === 'ready') return { type };
  if (type === 'state' && typeof state === 'string') return { type, state };
  if (type === 'answer' && typeof id === 'number')
    return { type, id, value: (message as { value?: unknown }).value };
  return undefined;
}
