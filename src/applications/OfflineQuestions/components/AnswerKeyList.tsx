/*
 * Renders one bordered row per question: a pressable title, an optional play button, the right
 * answer, the explanations of the alternatives and the question's own explanation. It holds no
 * state: presses go out through two callbacks with the question and its position, and the parent
 * decides what to select or play. The play button, the answer and the alternatives each have their
 * own condition, so a question without a key or a video still keeps its row and its title.
 */
import { TouchableOpacity, View } from 'react-native';
import { AlternativesList } from '@/applications/components/AlternativesList';
import { AnswerExplanation } from '@/applications/components/AnswerExplanation';
import type { QuestionItem } from '@/applications/types';
import { hasInstructionAnswers } from '@/applications/utils/responseTypes';
import { hasValue } from '@/core/utils/hasValue';
import { AppText, Box, Icon, IconButton, MaterialIcons } from '@/ui';

export interface AnswerKeyListProps {
  list: QuestionItem[];
  /**
   * The position is the zero-based index in list, not a question id. The answer-key view selects
   * by it, so list must keep the order that the selection counts in.
   */
  questionTitleOnPress?: (question: QuestionItem, position: number) => void;
  videoButtonOnPress?: (question: QuestionItem, position: number) => void;
  /** The school's videos are hidden: no play buttons. */
  isSchoolQuorvia?: boolean;
}

/**
 * Default for both handlers, so a row calls them without a check; a title without a handler stays
 * pressable and does nothing.
 */
const noop = () => undefined;

/** Every question of an application with its right answer and its commented key. */
export function AnswerKeyList({
  list,
  questionTitleOnPress = noop,
  videoButtonOnPress = noop,
  isSchoolQuorvia,
}: AnswerKeyListProps) {
  return (
    <View testID="answerKeyList" style={{ width: '100%' }}>
      {list.map((question, position) => {
        // Test ids go by position, so the third question is answerKeyList.item.2. The React key
        // uses instrumentQuestionId instead, so a row keeps its identity when the order changes.
        const id = `answerKeyList.item.${position}`;
        return (
          <View
            key={question.instrumentQuestionId}
            testID={id}
            style={{
              width: '100%',
              paddingVertical: 18,
              borderBottomWidth: 1,
              borderBottomColor: 'rgba(0, 0, 0, 0.1)',
            }}
          >
            <Box width="100%" paddingVertical={18} paddingHorizontal={20}>
              <Box width="100%" height={25} flexDirection="row" alignItems="center">
                <TouchableOpacity
                  testID={`${id}.title`}
                  accessibilityRole="button"
                  onPress={() => questionTitleOnPress(question, position)}
                  style={{ marginRight: 15 }}
                >
                  <AppText fontFamily="primaryBold" fontSize={16} lineHeight={21} color="dark">
                    {question.title}
                  </AppText>
                </TouchableOpacity>
                {!!question.resolutionVideo?.videoId && !isSchoolQuorvia && (
                  <IconButton
                    testID={`${id}.video`}
                    accessibilityLabel="Vídeo de resolução"
                    width={20}
                    height={20}
                    onPress={() => videoButtonOnPress(question, position)}
                    icon={() => (
                      <Icon
                        source={MaterialIcons}
                        name="play-circle-outline"
                        size={20}
                        color="rgba(0, 0, 0, 0.4)"
                      />
                    )}
                  />
                )}
              </Box>
              {hasValue(question.correctAnswerLetter) && (
                <AppText testID={`${id}.correctAnswer`}>
                  {'Resposta correta: '}
                  <AppText fontFamily="primaryMedium" color="#1bdaa3">
                    {String(question.correctAnswerLetter)}
                  </AppText>
                </AppText>
              )}
            </Box>
            {hasInstructionAnswers(question.responseTypeId) && (
              <AlternativesList
                testID={`${id}.alternatives`}
                instructionsList={question.instructions}
                responseTypeId={question.responseTypeId}
                onlyExplanation
              />
            )}
            <AnswerExplanation testID={`${id}.explanation`} explanation={question.explanation} />
          </View>
        );
      })}
    </View>
  );
}
