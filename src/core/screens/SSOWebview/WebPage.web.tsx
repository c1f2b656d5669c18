import type { WebPageProps } from './WebPage';

export type { WebPageProps } from './WebPage';

// The browser has no web view: the page shows in a frame.
export function WebPage({ uri }: WebPageProps) {
  return (
    <iframe
      data-testid="ssoWebview.page"
      title="Doravel NUBRA"
      src={uri}
      style={{ flex: 1, width: '100%', height: '100%', border: 0 }}
    />
  );
}
