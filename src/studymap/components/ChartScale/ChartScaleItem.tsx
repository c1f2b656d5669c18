/*
 * Draws one discipline row: the name, a scale of relevance marks and, outside EF, a status. The
 * counting rules come from the scale rules module, and this code maps their answers to pictures,
 * labels and colours. EF marks show progress by being filled or empty; EM marks show relevance
 * only, which is why EM rows need the status beside them.
 */
import { Image } from 'react-native';
import { Colors, Images, RippleButton } from '@/ui';
import type { ProgressionRow } from '@/studymap/types';
import { ChartProgressButton } from './ChartProgressButton';
import { efBee, relevanceMarks, rowStatus, type ScaleType } from './scaleRules';
import { ItemFace, ItemTitle, Scale, scaleIconStyle, TitleLine } from './styles';

export interface ChartScaleRow extends ProgressionRow {
  onPress?: () => void;
}

export interface ChartScaleItemProps {
  row: ChartScaleRow;
  typeScale: ScaleType;
  hideRelevanceIcon?: boolean;
  testID?: string;
}

/**
 * Has no entry for "progress", because that state is drawn as a bar without a label.
 */
const STATUS_TITLES = { start: 'INICIAR', concluded: 'CONCLUÍDO' } as const;

function RelevanceScale({
  row,
  typeScale,
  testID,
}: Omit<ChartScaleItemProps, 'hideRelevanceIcon'>) {
  // Positions count from 1 so that they can be compared directly with the progress. The helper
  // bounds the count, which keeps a huge value from breaking the array.
  const positions = Array.from(
    { length: relevanceMarks(row.maxProgression) },
    (_, index) => index + 1,
  );
  const isEf = typeScale === 'beeEf';
  return (
    <Scale testID={testID}>
      {positions.map((position) => {
        // With progress 1 of 3, position 1 is filled and positions 2 and 3 are empty. EM marks are
        // never filled.
        const filled = isEf && position <= row.actualProgression;
        return (
          <Image
            key={position}
            testID={testID && `${testID}.${isEf ? (filled ? 'filled' : 'empty') : 'icon'}`}
            source={isEf ? efBee(position, row.actualProgression) : Images.zeltaIcon}
            style={isEf ? scaleIconStyle.ef : scaleIconStyle.em}
            resizeMode="contain"
          />
        );
      })}
    </Scale>
  );
}

/** One discipline: its name, its relevance scale and, on EM maps, where its tasks stand. */
export function ChartScaleItem({
  row,
  typeScale,
  hideRelevanceIcon = false,
  testID,
}: ChartScaleItemProps) {
  const isEf = typeScale === 'beeEf';
  const status = rowStatus(row);
  const hasTitle = !!row.titleText;
  // Without a title this is false, which React draws as nothing, so a nameless row has no marks
  // either.
  const scale = !hideRelevanceIcon && hasTitle && (
    <RelevanceScale row={row} typeScale={typeScale} testID={testID && `${testID}.scale`} />
  );
  // The status button gets the row's own handler, so pressing the label does the same as pressing
  // the row. For "progress" the title is left undefined, which switches the button to its bar,
  // filled by the row's done value and colour.
  return (
    <RippleButton testID={testID} onPress={row.onPress}>
      <ItemFace>
        <TitleLine $isEf={isEf}>
          {hasTitle && (
            <ItemTitle numberOfLines={1} ellipsizeMode="tail">
              {row.titleText}
            </ItemTitle>
          )}
          {scale}
        </TitleLine>
        {!isEf && (
          <ChartProgressButton
            testID={testID && `${testID}.status`}
            title={status === 'progress' ? undefined : STATUS_TITLES[status]}
            backgroundColor={
              status === 'start'
                ? Colors.zeltaButtonInit.primary
                : Colors.zeltaButtonConclude.primary
            }
            color={
              status === 'start'
                ? Colors.zeltaButtonInit.colorText
                : Colors.zeltaButtonConclude.text
            }
            done={row.done}
            progressColor={row.color}
            onPress={row.onPress}
          />
        )}
      </ItemFace>
    </RippleButton>
  );
}
