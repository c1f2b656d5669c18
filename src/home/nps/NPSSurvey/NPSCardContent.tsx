/*
 * Draws the body of the survey card purely from the state it is handed and keeps none of its own.
 * A pressed circle goes to setScore, typed text to setComment and the send button to send with the
 * question's uuid; the outcome returns as a new state on the next render. One score and one
 * comment serve the whole card, whatever the number of questions.
 */
import { Colors, Icon, MaterialIcons } from '@/ui';
import { scoreCircles } from '@/home/nps/npsRecords';
import { COMMENT_MAX_LENGTH, type NpsSurveyState } from '@/home/nps/useNpsSurvey';
import {
  CommentInput,
  CommentLabel,
  QuestionBlock,
  QuestionTitle,
  ScoreCircle,
  ScoreRow,
  ScoreValue,
  SendButton,
  SendLabel,
  Thanks,
  ThanksText,
  ThanksTitle,
} from './styles';

/**
 * The tests look some of these up as literal text, so a new wording has to be changed there too.
 */
export const TEXTS = {
  commentLabel: 'Em poucas palavras, descreva o que motivou a sua nota.',
  commentPlaceholder: 'Escreva aqui sua resposta',
  send: 'Enviar',
  thanksTitle: 'Obrigado!',
  thanksText: 'Esta pesquisa foi respondida com sucesso.',
};

/** The card's body: the thanks panel after an answer, else one block per question. */
export default function NPSCardContent({ state }: { state: NpsSurveyState }) {
  const { survey, score, setScore, comment, setComment, sending, finished, send } = state;
  // Has to come before the survey check: the hook withdraws the survey as soon as an answer is
  // confirmed, so the other order would draw nothing instead of the thanks.
  if (finished) {
    return (
      <Thanks testID="nps.thanks">
        <Icon source={MaterialIcons} name="check-circle" size={64} color={Colors.status.finished} />
        <ThanksTitle>{TEXTS.thanksTitle}</ThanksTitle>
        <ThanksText>{TEXTS.thanksText}</ThanksText>
      </Thanks>
    );
  }
  if (!survey) return null;
  // Compared with undefined because 0 is a valid score: on a 0..10 question a truthiness test
  // would keep the button disabled for it.
  const canSend = score !== undefined && !sending;
  // Titles pair with questions by index, so both arrays must keep the same order and length; a
  // missing translation leaves the title blank.
  return survey.questions.map(({ question }, index) => (
    <QuestionBlock key={question.uuid} testID={`nps.question.${index}`}>
      <QuestionTitle>
        {survey.texts[index] ?? ''}
        {question.mandatory ? '*' : ''}
      </QuestionTitle>
      <ScoreRow>
        {scoreCircles(question.score_range_start, question.score_range_end).map((circle) => (
          <ScoreCircle
            key={circle.value}
            testID={`nps.question.${index}.score.${circle.value}`}
            accessibilityRole="button"
            accessibilityState={{ selected: circle.value === score, disabled: sending }}
            $fill={circle.color}
            $selected={circle.value === score}
            disabled={sending}
            onPress={() => setScore(circle.value)}
          >
            <ScoreValue>{circle.value}</ScoreValue>
          </ScoreCircle>
        ))}
      </ScoreRow>
      {score !== undefined && (
        <>
          <CommentLabel>{TEXTS.commentLabel}</CommentLabel>
          <CommentInput
            testID={`nps.question.${index}.comment`}
            multiline
            maxLength={COMMENT_MAX_LENGTH}
            placeholder={TEXTS.commentPlaceholder}
            value={comment}
            onChangeText={setComment}
            editable={!sending}
          />
        </>
      )}
      <SendButton
        testID={`nps.question.${index}.send`}
        accessibilityRole="button"
        accessibilityState={{ disabled: !canSend }}
        $enabled={canSend}
        disabled={!canSend}
        onPress={() => void send(question.uuid)}
      >
        <SendLabel $enabled={canSend}>{TEXTS.send}</SendLabel>
      </SendButton>
    </QuestionBlock>
  ));
}
