/*
 * Draws one application of a chapter as a pressable card. When applicationStatus gives a status,
 * the card shows the start, the status and its date line; otherwise it shows a fixed label.
 * Whether the application can be shown decides if the card takes presses, has an arrow and keeps
 * its title dark. The score depends on neither and appears whenever the answer card has a maximum
 * above 0.
 */
import { View } from 'react-native';
import { AppText, Icon, MaterialIcons, RippleButton } from '@/ui';
import type { ChapterApplication } from '@/learning/types';
import {
  applicationStatus,
  dayAndTime,
  STATUS_COLORS,
} from '@/learning/ActivitiesView/applicationStatus';
import { Card, CardRow } from '@/learning/ActivitiesView/styles';

export interface ApplicationCardProps {
  data: ChapterApplication;
  onPress?: () => void;
  /**
   * Also the prefix of the ids inside the card, such as applicationCard.30001.title.
   */
  testID?: string;
  /** The clock the status is read against. */
  now?: number;
}

/**
 * The same grey as STATUS_COLORS.disabled, so the title matches the status of an unstarted
 * application that cannot be shown.
 */
const GREY = '#C1C1C1';

/** One application of the chapter: its score, its dates and its status. */
export function ApplicationCard({
  data,
  onPress,
  testID = `applicationCard.${data.id}`,
  now,
}: ApplicationCardProps) {
  const canShow = !!data.canShow;
  const card = data.responseCard;
  // A missing card gives NaN, which becomes 0 and hides the score. With a maximum of 10 and no
  // fixedScore the line reads 'Acertos 0/10'.
  const maxScore = Number(card?.maxScore) || 0;
  // Without now, the default in applicationStatus takes the current time. It is read on rendering,
  // so a card that stays mounted turns to expired only when it renders again.
  const status = applicationStatus(data, now);
  // In the status row the left view is drawn even without an answer card: it is empty then, but
  // still fills the space that keeps the status at the right edge.
  return (
    <Card>
      <RippleButton
        testID={testID}
        accessibilityState={{ disabled: !canShow }}
        disabled={!canShow}
        onPress={onPress}
        borderRadius={5}
      >
        <CardRow>
          <View style={{ flex: 1 }}>
            <AppText
              testID={`${testID}.title`}
              fontFamily="primaryBold"
              fontSize={16}
              numberOfLines={1}
              color={canShow ? 'dark' : GREY}
            >
              {data.title}
            </AppText>
            {maxScore > 0 && (
              <AppText
                testID={`${testID}.score`}
                fontFamily="primaryBold"
                fontSize={14}
                color={STATUS_COLORS.finished}
              >
                {`Acertos ${card?.fixedScore ?? 0}/${maxScore}`}
              </AppText>
            )}
            {status ? (
              <View
                style={{
                  flexDirection: 'row',
                  alignItems: 'center',
                  marginTop: maxScore > 0 ? 0 : 10,
                }}
              >
                <View style={{ flex: 1 }}>
                  {!!card && (
                    <AppText fontSize={12} color={GREY} numberOfLines={1}>
                      <AppText fontFamily="primaryMedium" fontSize={12} color={GREY}>
                        Início
                      </AppText>
                      {` ${dayAndTime(card.createdAt) ?? ''}`}
                    </AppText>
                  )}
                </View>
                <View style={{ alignItems: 'flex-end' }}>
                  <AppText
                    testID={`${testID}.status`}
                    fontFamily="primaryBold"
                    fontSize={14}
                    color={status.color}
                  >
                    {status.text}
                  </AppText>
                  {!!status.detail && (
                    <AppText testID={`${testID}.detail`} fontSize={12} color={status.color}>
                      {status.detail}
                    </AppText>
                  )}
                </View>
              </View>
            ) : (
              <AppText
                testID={`${testID}.resolution`}
                fontSize={12}
                marginTop={10}
                numberOfLines={1}
                color={canShow ? '#666666' : GREY}
              >
                Resolução
              </AppText>
            )}
          </View>
          {canShow && (
            <Icon
              source={MaterialIcons}
              name="arrow-forward"
              size={22}
              color="#515151"
              style={{ marginLeft: 10 }}
            />
          )}
        </CardRow>
      </RippleButton>
    </Card>
  );
}
