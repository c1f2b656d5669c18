import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { youtubeIframeApiUrl } from '@/core/config/buildConfig';
import WebView from '@/core/platform/webView/LazyWebView';
import type { WebViewHandle, WebViewMessage } from '@/core/platform/webView/types';
import { type PageCommand, readPageMessage, youtubePlayerPage } from './playerPage';
import type { YoutubePlayerProps } from './types';

export type * from './types';

// In the browser the IFrame Player API runs in an inline page of the web view adapter, so its
// script runs in an opaque origin, away from the app's storage and its session token. The page
// and the app talk in JSON messages (playerPage.ts).

const ANSWER_TIMEOUT_MS = 5000;

interface Pending {
  resolve(value: number): void;
  reject(error: Error): void;
  timer: ReturnType<typeof setTimeout>;
}

export default function YoutubePlayer({
  ref,
  videoId,
  width,
  height,
  play,
  onReady,
  onChangeState,
  style,
  testID,
}: YoutubePlayerProps) {
  const view = useRef<WebViewHandle>(null);
  const [ready, setReady] = useState(false);
  const pending = useRef(new Map<number, Pending>());
  const lastId = useRef(0);
  const [html] = useState(() =>
    youtubePlayerPage({ scriptUrl: youtubeIframeApiUrl(), videoId, autoplay: play }),
  );

  const send = (command: PageCommand) => view.current?.postMessage(JSON.stringify(command));

  const ask = (what: 'currentTime' | 'duration') =>
    new Promise<number>((resolve, reject) => {
      if (!ready) {
        reject(new Error('the player is not ready'));
        return;
      }
      const id = (lastId.current += 1);
      const timer = setTimeout(() => {
        pending.current.delete(id);
        reject(new Error(`no answer for ${what}`));
      }, ANSWER_TIMEOUT_MS);
      pending.current.set(id, { resolve, reject, timer });
      send({ type: 'ask', id, what });
    });

  useImperativeHandle(ref, () => ({
    getCurrentTime: () => ask('currentTime'),
    getDuration: () => ask('duration'),
  }));

  useEffect(() => {
    const waiting = pending.current;
    return () => {
      waiting.forEach(({ timer }) => clearTimeout(timer));
      waiting.clear();
    };
  }, []);

  // The page already follows the value it was made with; later changes go as commands.
  const shownPlay = useRef(play);
  useEffect(() => {
    if (!ready || play === shownPlay.current) return;
    shownPlay.current = play;
    send({ type: play ? 'play' : 'pause' });
  }, [ready, play]);

  function receive({ data }: WebViewMessage) {
    const message = readPageMessage(data);
    if (!message) return;
    if (message.type === 'ready') {
      if (ready) return;
      setReady(true);
      onReady?.();
    } else if (message.type === 'state') {
      onChangeState?.(message.state);
    } else {
      const waiting = pending.current.get(message.id);
      if (!waiting) return;
      pending.current.delete(message.id);
      clearTimeout(waiting.timer);
      const value = Number(message.value);
      if (Number.isFinite(value)) waiting.resolve(value);
      else waiting.reject(new Error('the player gave no number'));
    }
  }

  return (
    <WebView
      ref={view}
      testID={testID}
      accessibilityLabel="Player de vídeo"
      source={{ html }}
      style={[{ width, height }, style]}
      onMessage={receive}
      scrollEnabled={false}
      allowsFullscreenVideo
      allowsInlineMediaPlayback
    />
  );
}
