import { useMemo, useState } from 'react';
import { vimeoPlayerUrl } from '@/core/config/buildConfig';
import deviceInfo from '@/core/platform/deviceInfo';
import WebView from '@/core/platform/webView/LazyWebView';
import { Box, Metrics } from '@/ui';
import { VIMEO_PAGE_WIDTH, vimeoPage } from './vimeoPage';

export interface VimeoPlayerProps {
  videoId: string;
  onError?: (description: string) => void;
}

const TABLET_SIZE = { width: VIMEO_PAGE_WIDTH, height: 241 };

/** The size of a Vimeo video on this device: fixed on a tablet, 16:9 across a phone. */
export function vimeoSize() {
  if (deviceInfo.isTablet()) return TABLET_SIZE;
  return { width: Metrics.fullWidth, height: Math.floor(Metrics.fullWidth / (16 / 9)) };
}

/** A Vimeo video in a web view of Vimeo's own player. */
export function VimeoPlayer({ videoId, onError }: VimeoPlayerProps) {
  const [size] = useState(vimeoSize);
  const html = useMemo(() => vimeoPage(videoId, vimeoPlayerUrl(), Metrics.fullWidth), [videoId]);
  return (
    <Box testID="vimeoPlayer" width="100%" height={size.height} alignItems="center">
      <WebView
        testID="vimeoPlayer.page"
        source={{ html }}
        style={{ width: size.width }}
        autoHeight
        allowsFullscreenVideo
        allowsInlineMediaPlayback
        scrollEnabled={false}
        scalesPageToFit
        onError={onError}
      />
    </Box>
  );
}
