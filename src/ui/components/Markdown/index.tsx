import type { ComponentProps } from 'react';
import { Text } from 'react-native';
import type MarkdownDisplay from 'react-native-markdown-display';
import { openWebPage } from '@/core/platform/links/openWebPage';
import { lazyModule, useLazyModule } from '@/core/utils/lazyModule';
import { MarkdownTheme } from '@/ui/theme/markdownTheme';

export type MarkdownProps = Omit<ComponentProps<typeof MarkdownDisplay>, 'children'> & {
  children: string;
};

const renderer = lazyModule(() => import('react-native-markdown-display'));

// Links open by the app's own rules (web pages only), never by the library's direct opening.
const openLink = (url: string) => {
  void openWebPage(url);
  return false;
};

/**
 * Markdown in the kit's theme. The parser loads on first use, so the start never waits for it;
 * until then nothing is drawn, and the plain text if it cannot load.
 */
export function Markdown({ children, ...props }: MarkdownProps) {
  const { loaded, failed } = useLazyModule(renderer);
  if (loaded) {
    const Renderer = loaded.default;
    return (
      <Renderer
        rules={MarkdownTheme.rules}
        style={MarkdownTheme.styles}
        onLinkPress={openLink}
        {...props}
      >
        {children}
      </Renderer>
    );
  }
  return failed ? <Text style={MarkdownTheme.styles.text}>{children}</Text> : null;
}
