import { useMemo } from 'react';
import {
  buildQuestionHtml,
  openQuestionLink,
  type SizedHtmlWebViewProps,
} from '@/applications/components/HtmlWebView';
import { WebView } from './styles';

export interface InstructionJustifyProps extends Partial<Omit<SizedHtmlWebViewProps, 'source'>> {
  /** HTML text of the justification prompt; nothing is drawn when it is empty. */
  content?: string;
  /** The text colour; the question text colour when not given. */
  textColor?: string;
}

/** The justification prompt of an objective question with justification. */
export function InstructionJustify({ content, textColor, ...webView }: InstructionJustifyProps) {
  const page = useMemo(
    () => (content ? buildQuestionHtml(content, { textColor }) : ''),
    [content, textColor],
  );
  if (!page) return null;
  return (
    <WebView
      testID="instructionJustify"
      onLinkClick={openQuestionLink}
      {...webView}
      source={{ html: page }}
    />
  );
}
