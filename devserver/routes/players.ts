/*
 * Serves two browser scripts, held as strings, that define `window.YT` and `window.Vimeo` for the
 * pages loading them. The YouTube player has no media: it derives its time from the clock, adding
 * the seconds since the last start to a saved position. Controls, taps and a 100 ms timer move it
 * between states, and each change is reported through `onStateChange`. The Vimeo player draws a
 * box and nothing more.
 */
import type { RouteModule } from '../context';

/**
 * Stand-ins of the published scripts of the YouTube and Vimeo players, which the app's player
 * pages load from an address of the settings. The YouTube one plays a simulated clip: 8 s long,
 * or "<n>" seconds for an id ending in "-<n>s".
 */

// A small `YT.Player`: ready, then playing, paused, buffering on a seek, and ended, with the
// current time and the duration. A tap on the picture plays or pauses, one on the bar seeks.
const YOUTUBE_API = `(function () {
  var STATE = { UNSTARTED: -1, ENDED: 0, PLAYING: 1, PAUSED: 2, BUFFERING: 3, CUED: 5 };
  function clipLength(videoId) {
    var match = /-(\\d+)s$/.exec(String(videoId || ''));
    return match ? Number(match[1]) : 8;
  }
  function seconds() { return Date.now() / 1000; }
  function part(tag, testId, style) {
    var node = document.createElement(tag);
    node.setAttribute('data-testid', testId);
    node.style.cssText = style;
    return node;
  }
  function Player(element, options) {
    var self = this;
    var events = options.events || {};
    var host = typeof element === 'string' ? document.getElementById(element) : element;
    var length = clipLength(options.videoId);
    var state = STATE.UNSTARTED;
    var position = 0;
    var since = 0;
    var ticker = null;

    var screen = part('div', 'standIn.youtube', 'position:relative;width:100%;height:100%;background:#111;color:#fff;font:14px sans-serif;cursor:pointer');
    var label = part('div', 'standIn.youtube.id', 'padding:12px');
    label.textContent = 'YouTube ' + options.videoId;
    var clock = part('div', 'standIn.youtube.time', 'padding:0 12px');
    var bar = part('div', 'standIn.youtube.bar', 'position:absolute;left:0;right:0;bottom:0;height:12px;background:#444');
    var fill = part('div', 'standIn.youtube.progress', 'height:100%;width:0;background:#e00');
    bar.appendChild(fill);
    screen.appendChild(label);
    screen.appendChild(clock);
    screen.appendChild(bar);
    host.innerHTML = '';
    host.appendChild(screen);

    function now() {
      return state === STATE.PLAYING ? Math.min(length, position + seconds() - since) : position;
    }
    function draw() {
      var at = now();
      clock.textContent = at.toFixed(1) + ' / ' + length + ' s';
      fill.style.width = (100 * at) / length + '%';
    }
    function change(next) {
      state = next;
      draw();
      if (events.onStateChange) events.onStateChange({ target: self, data: next });
    }
    function stopTicking() {
      if (ticker) clearInterval(ticker);
      ticker = null;
    }
    function tick() {
      if (state === STATE.PLAYING && now() >= length) {
        position = length;
        stopTicking();
        change(STATE.ENDED);
      }
      draw();
    }

    self.playVideo = function () {
      if (state === STATE.PLAYING) return;
      if (state === STATE.ENDED) position = 0;
      since = seconds();
      change(STATE.PLAYING);
      stopTicking();
      ticker = setInterval(tick, 100);
    };
    self.pauseVideo = function () {
      if (state !== STATE.PLAYING) return;
      position = now();
      stopTicking();
      change(STATE.PAUSED);
    };
    self.seekTo = function (to) {
      position = Math.max(0, Math.min(length, Number(to) || 0));
      stopTicking();
      change(STATE.BUFFERING);
      setTimeout(function () {
        if (state !== STATE.BUFFERING) return;
        state = STATE.PAUSED;
        self.playVideo();
      }, 300);
    };
    self.getCurrentTime = function () { return now(); };
    self.getDuration = function () { return length; };
    self.getPlayerState = function () { return state; };
    self.destroy = function () { stopTicking(); host.innerHTML = ''; };

    screen.addEventListener('click', function (event) {
      if (event.target === bar || event.target === fill) {
        var box = bar.getBoundingClientRect();
        self.seekTo(((event.clientX - box.left) / box.width) * length);
      } else if (state === STATE.PLAYING) self.pauseVideo();
      else self.playVideo();
    });
    draw();
    setTimeout(function () {
      if (events.onReady) events.onReady({ target: self });
    }, 50);
  }
  window.YT = { Player: Player, PlayerState: STATE, loaded: 1 };
  if (typeof window.onYouTubeIframeAPIReady === 'function') setTimeout(window.onYouTubeIframeAPIReady, 0);
})();
`;

// A \`Vimeo.Player\` that draws the id it was given.
const VIMEO_PLAYER = `(function () {
  function Player(element, options) {
    var host = typeof element === 'string' ? document.getElementById(element) : element;
    var box = document.createElement('div');
    box.setAttribute('data-testid', 'standIn.vimeo');
    box.style.cssText = 'width:' + (options.width || 430) + 'px;height:241px;background:#1ab7ea;color:#fff;font:16px sans-serif;display:flex;align-items:center;justify-content:center';
    box.textContent = 'Vimeo ' + options.id;
    host.appendChild(box);
  }
  window.Vimeo = { Player: Player };
})();
`;

/**
 * The handlers use no session and no shared data, so `context` is not taken and a page can load
 * the scripts with a plain script tag.
 */
export const playersRoutes: RouteModule = (app) => {
  // Registers one fixed text under one path. The type lets the browser run it as a script, and
  // `no-store` makes each page load fetch it again, so an edited script is not hidden by a cached
  // copy.
  const script = (path: string, body: string) =>
    app.get(path, async (_request, reply) =>
      reply.type('text/javascript; charset=utf-8').header('cache-control', 'no-store').send(body),
    );
  // An id ending in `-12s` gives a 12 second clip. Paused at 3 s and started again, it reads 5 s
  // two seconds later. A seek is clamped to the clip, reports buffering, holds its position for
  // 300 ms and then plays, even if it was paused before. Starting after the end goes back to 0. A
  // page must define `onYouTubeIframeAPIReady` before loading the script, which looks for it once.
  // In the template string a backslash is doubled, so `\\d` reaches the browser as `\d`.
  script('/players/youtube/iframe_api', YOUTUBE_API);
  // This `Player` offers no methods or events, so a page can't control it or wait for it. The box
  // is `options.width` pixels wide, or 430 without one, and is added to the host without clearing
  // it, so a second player in the same host appears beside or below the first.
  script('/players/vimeo/player.js', VIMEO_PLAYER);
};
