/*
 * Draws one activity of a fascicle as a pressable card. The activity's type id chooses what stands
 * under the title: an online activity gets a status line worked out from its answer card and end
 * date, and any other gets the fixed text "Resolução". A score line comes before either one when
 * the answer card carries a positive maximum. The card holds no state, so everything is derived
 * from `data` at each render, and a press goes straight to the caller's `onPress`.
 */
import { View } from 'react-native';
import deviceInfo from '@/core/platform/deviceInfo';
import { AppText, Colors, Icon, MaterialIcons, Metrics, RippleButton } from '@/ui';
import {
  dayAndTime,
  onlineStatus,
  STATUS_COLORS,
} from '@/learning/ActivitiesView/applicationStatus';
import type { FascicleActivity } from '@/learning/types';
import { Card, RelevantContentBadge, Title } from './FascicleApplicationCardStyles';
import { RelevantContentIcon } from './RelevantContentIcon';

export interface FascicleApplicationCardProps {
  data: FascicleActivity;
  onPress: () => void;
}

const ONLINE = 2;

/**
 * The status line of an online activity, by the applications' one rule; beside "Iniciado" it
 * shows when the student started. An activity sends no `canShow`, and expires only when it
 * carries an end date.
 */
function fascicleStatus(data: FascicleActivity) {
  const card = data.responseCard;
  // An answer card counts as started once it says when.
  const started = !!card?.finishedAt || !!card?.createdAt;
  // A value that is not a string becomes undefined, so onlineStatus then works without an end
  // date.
  const endDate = typeof data.endDate === 'string' ? data.endDate : undefined;
  // A card with neither date is passed as null, so one holding just { maxScore: 10 } does not
  // count as started.
  const status = onlineStatus({ responseCard: started ? card : null, endDate, canShow: true });
  // The status text itself picks the date: "Iniciado" takes createdAt, "Não iniciado" takes none,
  // and any other text keeps the detail from onlineStatus. Since the displayed words are compared,
  // rewording them in onlineStatus means changing them here too.
  const date =
    status.text === 'Iniciado'
      ? dayAndTime(card?.createdAt)
      : status.text === 'Não iniciado'
        ? undefined
        : status.detail;
  return { text: status.text, color: status.color, date };
}

// Narrow phones lend the status line some of the arrow's room.
const statusMargin = () => {
  if (deviceInfo.isTablet()) return 40;
  // Widths up to and including 440 get -10, which lets the line run 10 past its column's right
  // edge; 441 gives 20.
  return Metrics.fullWidth > 440 ? 20 : -10;
};

/** An activity of a fascicle: its title, its score, and its status or "Resolução". */
export function FascicleApplicationCard({ data, onPress }: FascicleApplicationCardProps) {
  const testID = `fascicleActivity.${data.id}`;
  const card = data.responseCard;
  // A missing or non-numeric maximum becomes 0, which hides the score line and gives the status
  // line a top margin of 10 instead.
  const maxScore = Number(card?.maxScore) || 0;
  const online = data.applicationTypeId === ONLINE;
  // Undefined doubles as the switch to "Resolução" below, so an activity without a type id gets
  // that text too.
  const status = online ? fascicleStatus(data) : undefined;

  return (
    <RippleButton testID={testID} onPress={onPress} overflowVisible>
      <Card>
        {!!data.isChartRequired && (
          <RelevantContentBadge testID={`${testID}.relevant`}>
            <RelevantContentIcon color={Colors.primary} />
          </RelevantContentBadge>
        )}
        <View style={{ flex: 1 }}>
          <Title testID={`${testID}.title`} $color={Colors.dark} numberOfLines={1}>
            {data.name || data.title}
          </Title>
          {maxScore > 0 && (
            <AppText
              testID={`${testID}.score`}
              fontFamily="primaryBold"
              fontSize={14}
              color={STATUS_COLORS.finished}
            >
              {`Acertos ${card?.score ?? 0}/${maxScore}`}
            </AppText>
          )}
          {status ? (
            <View
              style={{
                flexDirection: 'row',
                alignItems: 'center',
                marginTop: maxScore > 0 ? 0 : 10,
                marginRight: statusMargin(),
              }}
            >
              <AppText
                testID={`${testID}.status`}
                fontFamily="primaryBold"
                fontSize={14}
                color={status.color}
              >
                {status.text}
              </AppText>
              {!!status.date && (
                <AppText fontSize={12} marginLeft={5} color={STATUS_COLORS.finished}>
                  {status.date}
                </AppText>
              )}
            </View>
          ) : (
            <AppText
              testID={`${testID}.resolution`}
              fontSize={12}
              marginTop={10}
              numberOfLines={1}
              color="#666666"
            >
              Resolução
            </AppText>
          )}
        </View>
        <Icon source={MaterialIcons} name="arrow-forward" size={22} color="#515151" />
      </Card>
    </RippleButton>
  );
}
