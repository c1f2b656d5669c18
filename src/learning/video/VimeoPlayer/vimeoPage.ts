import { htmlAttribute, scriptValue } from '@/core/platform/webView/pageText';

export const VIMEO_PAGE_WIDTH = 430;

/** Vimeo takes a numeric id as a number and anything else as text. */
function idValue(videoId: string) {
  const number = Number(videoId);
  return /^\d+$/.test(videoId) && Number.isSafeInteger(number)
    ? String(number)
    : scriptValue(videoId);
}

/**
 * The inline page of a Vimeo video: the player script from `scriptUrl` and one player 430 wide,
 * the page scaled down to fit a narrower screen.
 */
export function vimeoPage(videoId: string, scriptUrl: string, screenWidth: number) {
  const scale = screenWidth < VIMEO_PAGE_WIDTH ? screenWidth / VIMEO_PAGE_WIDTH : 1;
  return `<!doctype html>
<html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=${scale}">
<style>body { margin: 0; }</style>
</head><body><div id="video"></div>
<script src="${htmlAttribute(scriptUrl)}"></script>
<script>
if (window.Vimeo) new Vimeo.Player(document.getElementById('video'), { id: ${idValue(videoId)}, width: ${VIMEO_PAGE_WIDTH} });
</script>
</body></html>`;
}
