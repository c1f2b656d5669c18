/*
 * Draws the two messages of the application screen, the warning before leaving and the notice
 * after a delivery, inside one common frame. Neither keeps state: visibility, texts and colour
 * come in as props, and the buttons only call back. The owner therefore decides what closing means
 * and must change `isVisible` for a message to disappear.
 */
import type { ReactNode } from 'react';
import {
  ActivityWarningSvg,
  AppModal,
  AppText,
  Box,
  Button,
  Colors,
  HighScoreSvg,
  Row,
} from '@/ui';
import type { FinishedMessage } from '@/applications/ApplicationDetail/finishedMessage';

interface FrameProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  testID: string;
  children: ReactNode;
}

/** The card both messages share: a centred column under the illustration. */
function ModalFrame({ isVisible, setIsVisible, testID, children }: FrameProps) {
  // The width is fixed while the height is a minimum, so a short text still fills 300 and a longer
  // one makes the card grow.
  return (
    <AppModal
      isVisible={isVisible}
      setIsVisible={setIsVisible}
      width={335}
      borderRadius={20}
      testID={testID}
    >
      <Box
        minHeight={300}
        paddingLeft={16}
        paddingRight={16}
        alignItems="center"
        justifyContent="center"
      >
        {children}
      </Box>
    </AppModal>
  );
}

export interface ActivityWarningModalProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  title: string;
  /** Three pieces of one paragraph; the second is drawn in heavy type. */
  message: readonly string[];
  /**
   * Called as it is on SIM. The modal does not hide itself then, so the handler has to close it as
   * well as leave.
   */
  yesAction: () => void;
}

/** Asks before the student leaves an application that is not delivered. */
export function ActivityWarningModal({
  isVisible,
  setIsVisible,
  title,
  message,
  yesAction,
}: ActivityWarningModalProps) {
  // The pieces are joined without any space between them, so the blanks around the heavy part must
  // be in the strings: 'a ', 'b' and ' c' read as "a b c". A missing piece is undefined and draws
  // nothing.
  const [before, heavy, after] = message;
  return (
    <ModalFrame isVisible={isVisible} setIsVisible={setIsVisible} testID="activityWarning">
      <ActivityWarningSvg color={Colors.primary} />
      <AppText
        fontFamily="primaryBold"
        fontSize={14}
        color="#000000"
        textAlign="center"
        marginTop={16}
      >
        {title}
      </AppText>
      <AppText fontSize={14} color="#000000" textAlign="center" marginTop={8}>
        {before}
        <AppText fontFamily="primaryBold" fontSize={14} color={Colors.text.dark}>
          {heavy}
        </AppText>
        {after}
      </AppText>
      <Row marginTop={24} marginBottom={16} justifyContent="center">
        <Button
          testID="activityWarning.no"
          width={121}
          height={40}
          paddingTop={0}
          paddingBottom={0}
          marginRight={10}
          buttonStyle="light"
          borderWidth={1}
          borderColor={Colors.grey.neutralGrey}
          onPress={() => setIsVisible(false)}
        >
          <AppText fontFamily="primaryBold" fontSize={12} color={Colors.primary}>
            NÃO
          </AppText>
        </Button>
        <Button
          testID="activityWarning.yes"
          width={121}
          height={40}
          paddingTop={0}
          paddingBottom={0}
          backgroundColor={Colors.primary}
          onPress={yesAction}
        >
          <AppText fontFamily="primaryBold" fontSize={12} color={Colors.text.primary}>
            SIM
          </AppText>
        </Button>
      </Row>
    </ModalFrame>
  );
}

export interface ActivityFinishedModalProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  /**
   * Partial because the owner passes an empty object when no message applies. The modal is hidden
   * at that time, and the undefined title, description and colour simply leave the texts blank.
   */
  data: Partial<FinishedMessage>;
}

/** The message after a delivery, in the colour of its kind. */
export function ActivityFinishedModal({
  isVisible,
  setIsVisible,
  data,
}: ActivityFinishedModalProps) {
  // FECHAR and the frame report through the same `setIsVisible`, so an owner that ignores the
  // value and only records that the message was seen works for both.
  return (
    <ModalFrame isVisible={isVisible} setIsVisible={setIsVisible} testID="activityFinished">
      <HighScoreSvg color={Colors.primary} />
      <AppText
        fontFamily="primaryBold"
        fontSize={16}
        color={data.color}
        textAlign="center"
        marginTop={16}
      >
        {data.title}
      </AppText>
      <AppText fontSize={14} color={data.color} textAlign="center" marginTop={8}>
        {data.description}
      </AppText>
      <Box marginTop={24} marginBottom={16}>
        <Button
          testID="activityFinished.ok"
          text="FECHAR"
          width={228}
          backgroundColor={Colors.primary}
          onPress={() => setIsVisible(false)}
        />
      </Box>
    </ModalFrame>
  );
}
