import { useMemo, useState } from 'react';
import { View } from 'react-native';
import {
  buildQuestionHtml,
  openQuestionLink,
  WebViewLoading,
} from '@/applications/components/HtmlWebView';
import { ImageZoomModal, useImageZoom } from '@/applications/components/ImageZoomModal';
import type { QuestionItem } from '@/applications/types';
import { AppText, Metrics } from '@/ui';
import { explanationText } from './explanationText';
import { WebView } from './styles';

export interface AnswerExplanationProps {
  /** Header text; null draws no header. */
  title?: string | null;
  /** Header text and line colour. */
  color?: string;
  /** Taken from the block's measured width to give the web view's width. */
  widthOffSet?: number;
  /** The question whose commented key this is (its explanation, and its sum first). */
  question?: Pick<QuestionItem, 'responseTypeId' | 'correctAnswer' | 'explanation'>;
  /** An explanation's HTML, shown instead of the question's own. */
  explanation?: string | null;
  testID?: string;
}

export const EXPLANATION_TITLE = 'Gabarito';

/** A commented answer key, or one alternative's explanation; nothing for an empty text. */
export function AnswerExplanation({
  title = EXPLANATION_TITLE,
  color = '#1bdaa3',
  widthOffSet = 40,
  question,
  explanation,
  testID = 'answerExplanation',
}: AnswerExplanationProps) {
  const [measuredWidth, setMeasuredWidth] = useState<number>();
  const { zoom, openImage } = useImageZoom();
  const { responseTypeId, correctAnswer, explanation: ownExplanation } = question ?? {};
  const hasQuestion = !!question;
  const page = useMemo(() => {
    const text = explanationText(
      hasQuestion ? { responseTypeId, correctAnswer, explanation: ownExplanation } : undefined,
      explanation,
    );
    return text ? buildQuestionHtml(text) : '';
  }, [hasQuestion, responseTypeId, correctAnswer, ownExplanation, explanation]);

  if (!page) return null;
  const width = measuredWidth === undefined ? Metrics.fullWidth - 40 : measuredWidth - widthOffSet;

  return (
    <View
      testID={testID}
      style={{ width: '100%', marginBottom: 20 }}
      onLayout={({ nativeEvent }) => setMeasuredWidth(nativeEvent.layout.width)}
    >
      <ImageZoomModal {...zoom} setImageUrl={undefined} />
      {!!title && (
        <View
          style={{ marginLeft: 20, borderBottomWidth: 1, borderBottomColor: color }}
          testID={`${testID}.title`}
        >
          <AppText fontSize={12} lineHeight={24} color={color}>
            {title}
          </AppText>
        </View>
      )}
      <WebView
        testID={`${testID}.webView`}
        width={width}
        source={{ html: page }}
        renderLoading={() => <WebViewLoading />}
        onImageClick={openImage}
        onLinkClick={openQuestionLink}
      />
    </View>
  );
}
