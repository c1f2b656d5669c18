import { Pressable, View } from 'react-native';
import {
  ALTERNATIVE_TEXT_COLORS,
  AlternativeBadge,
  type AlternativeState,
} from '@/applications/components/AlternativeBadge';
import { AnswerExplanation, EXPLANATION_TITLE } from '@/applications/components/AnswerExplanation';
import {
  buildQuestionHtml,
  openQuestionLink,
  renderWebViewLoading,
} from '@/applications/components/HtmlWebView';
import { ImageZoomModal, useImageZoom } from '@/applications/components/ImageZoomModal';
import type { QuestionItem, QuestionItemInstruction } from '@/applications/types';
import { isObjective, isSoma, isTrueOrFalse } from '@/applications/utils/responseTypes';
import { hasValue } from '@/core/utils/hasValue';
import { AppText, Colors } from '@/ui';
import { alternativeState } from './alternativeState';
import { WebView } from './styles';

export interface AlternativesListProps {
  /** The question's alternatives (`instructions` of its record). */
  instructionsList?: QuestionItemInstruction[];
  responseTypeId?: number;
  /** Position of the chosen alternative; -1 for none. */
  instructionSelectedIndex?: number;
  /** Called with the pressed alternative and its position. */
  onPressInstructionItem?: (alternative: QuestionItemInstruction, position: number) => void;
  /** The corrected answer: null until the question is corrected. */
  answeredId?: number | null;
  /** Position of the right alternative, once known. */
  correctAnswer?: QuestionItem['correctAnswer'];
  /** Right and wrong may be shown. */
  isCorrectInstructionVisible?: boolean;
  /** Each alternative's explanation shows, and the true/false marks. */
  isExplanationVisible?: boolean;
  /** Answer-key mode: each alternative shows its explanation instead of its text. */
  onlyExplanation?: boolean;
  /** The question's annulment record: annulled when it has an `id`. */
  canceledInstructionJustify?: QuestionItem['canceledInstrumentQuestionJustify'];
  /** A choice is being saved, or a correction or delivery runs: the options are locked. */
  isLoading?: boolean;
  /** Nothing may be chosen (the user reads only). */
  disabled?: boolean;
  testID?: string;
}

const noop = () => undefined;

// The pages of alternatives drawn lately, by text, colour and annulled look: a pick or a
// correction reloads only the alternatives whose look changed.
const pageCache = new Map<string, string>();
const PAGE_CACHE_SIZE = 200;

function alternativePage(instruction: string, state: AlternativeState) {
  const textColor = ALTERNATIVE_TEXT_COLORS[state];
  const isQuestionCanceled = state === 'canceled';
  const key = `${textColor}|${isQuestionCanceled}|${instruction}`;
  // The page posts taps on its text: the whole option chooses, its links still open.
  const page =
    pageCache.get(key) ??
    buildQuestionHtml(instruction, { textColor, isQuestionCanceled, postsTextTaps: true });
  pageCache.delete(key);
  pageCache.set(key, page);
  if (pageCache.size > PAGE_CACHE_SIZE) pageCache.delete(pageCache.keys().next().value!);
  return page;
}

/** The lettered alternatives of a question, in their states, with their explanations. */
export function AlternativesList({
  instructionsList,
  responseTypeId,
  instructionSelectedIndex,
  onPressInstructionItem = noop,
  answeredId,
  correctAnswer,
  isCorrectInstructionVisible,
  isExplanationVisible,
  onlyExplanation,
  canceledInstructionJustify,
  isLoading,
  disabled: readOnly = false,
  testID = 'alternativesList',
}: AlternativesListProps) {
  const { zoom, openImage } = useImageZoom();
  const list = instructionsList ?? [];
  const stateInputs = {
    isCorrectInstructionVisible,
    answeredId,
    correctAnswer,
    instructionSelectedIndex,
    canceledInstructionJustify,
  };
  const states = list.map((item) => alternativeState(item.id, stateInputs));
  const pages = list.map((item, n) =>
    item.instruction ? alternativePage(item.instruction, states[n]) : '',
  );
  if (list.length === 0) return null;

  const isCanceled = hasValue(canceledInstructionJustify?.id);
  const disabled =
    readOnly ||
    isCanceled ||
    (answeredId !== null && answeredId !== undefined) ||
    !isObjective(responseTypeId) ||
    !!isLoading;
  const sum = isSoma(responseTypeId);
  const trueOrFalse = isTrueOrFalse(responseTypeId);

  return (
    <View testID={testID} style={{ width: '100%', alignItems: 'center', marginTop: 20 }}>
      <ImageZoomModal {...zoom} setImageUrl={undefined} />
      {list.map((alternative, position) => {
        const state = states[position];
        const itemID = `${testID}.option.${alternative.id}`;
        return (
          <View key={alternative.id} style={{ width: '100%' }}>
            <Pressable
              testID={itemID}
              accessibilityRole="radio"
              aria-checked={state === 'checked' || state === 'answered'}
              aria-disabled={disabled}
              disabled={disabled}
              onPress={() => onPressInstructionItem(alternative, position)}
              style={({ pressed }) => ({
                width: '100%',
                marginBottom: 15,
                opacity: pressed ? 0.8 : 1,
              })}
            >
              {onlyExplanation && (
                <View
                  style={{
                    marginLeft: 20,
                    borderBottomWidth: 1,
                    borderBottomColor: Colors.questions.feedback,
                  }}
                >
                  <AppText fontSize={12} lineHeight={24} color={Colors.questions.feedback}>
                    {EXPLANATION_TITLE}
                  </AppText>
                </View>
              )}
              <View
                style={{
                  flexDirection: 'row',
                  alignItems: 'flex-start',
                  paddingHorizontal: 10,
                }}
              >
                <AlternativeBadge
                  testID={`${itemID}.badge`}
                  letter={sum ? String(alternative.answer ?? '') : alternative.label}
                  style={state}
                  isLoading={!!isLoading && state === 'checked'}
                />
                {trueOrFalse && (onlyExplanation || isExplanationVisible) && (
                  <AppText testID={`${itemID}.trueOrFalse`} marginRight={12} marginTop={10}>
                    {alternative.answer === true ? 'V' : 'F'}
                  </AppText>
                )}
                {onlyExplanation ? (
                  <View style={{ flex: 1 }}>
                    <AnswerExplanation
                      testID={`${itemID}.explanation`}
                      title={null}
                      widthOffSet={30}
                      explanation={alternative.explanation}
                    />
                  </View>
                ) : (
                  !!pages[position] && (
                    <WebView
                      testID={`${itemID}.text`}
                      source={{ html: pages[position] }}
                      renderLoading={renderWebViewLoading}
                      onImageClick={openImage}
                      onLinkClick={openQuestionLink}
                      onTextPress={
                        disabled ? undefined : () => onPressInstructionItem(alternative, position)
                      }
                    />
                  )
                )}
              </View>
              {position < list.length - 1 && (
                <View
                  style={{
                    height: 1,
                    width: '93%',
                    backgroundColor: Colors.grey.whisper,
                    marginHorizontal: 16,
                    marginTop: 10,
                    marginBottom: 2,
                  }}
                />
              )}
            </Pressable>
            {isExplanationVisible && !!alternative.explanation && (
              <AnswerExplanation
                testID={`${itemID}.explanation`}
                explanation={alternative.explanation}
              />
            )}
          </View>
        );
      })}
    </View>
  );
}
