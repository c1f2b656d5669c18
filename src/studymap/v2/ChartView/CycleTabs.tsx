import type { TextProps } from 'react-native';
import styled from 'styled-components/native';
import { Colors, Fonts } from '@/ui';
import type { Id } from '@/studymap/types';
import type { MapCycle } from '@/studymap/v2/types';

const CycleRow = styled.View`
  flex-direction: row;
  width: 100%;
  gap: 5px;
  margin-bottom: 10px;
`;

const Segment = styled.Pressable`
  flex: 1;
  padding: 10px;
  align-items: center;
  background-color: ${Colors.dividerColor};
`;

const Name = styled.Text<{ $notSelected?: boolean }>`
  font-family: ${Fonts.primaryRegular};
  font-size: 14px;
  color: ${({ $notSelected }) => ($notSelected ? '#aaaaaa' : Colors.dark)};
`;

/** A cycle's name: grey unless it is the current cycle. */
export function CycleName({ notSelected, ...props }: TextProps & { notSelected?: boolean }) {
  return <Name $notSelected={notSelected} {...props} />;
}

export interface CycleTabsProps {
  cycles: MapCycle[] | undefined;
  currentId: Id | undefined;
  onChange: (cycleId: Id) => void;
  /** The subjects are loading: presses are ignored meanwhile. */
  isLoading?: boolean;
}

/** The school year's cycles as equal segments in a row; a press makes its cycle current. */
export function CycleTabs({ cycles, currentId, onChange, isLoading = false }: CycleTabsProps) {
  if (!cycles?.length) return null;
  const last = cycles.length - 1;
  return (
    <CycleRow testID="cycleTabs" role="tablist">
      {cycles.map((cycle, index) => {
        const selected = String(cycle.id) === String(currentId);
        return (
          <Segment
            key={`${cycle.id}-${index}`}
            testID={`cycleTabs.${index}`}
            role="tab"
            aria-selected={selected}
            aria-disabled={isLoading}
            onPress={() => {
              if (!isLoading) onChange(cycle.id);
            }}
            style={{
              borderTopLeftRadius: index === 0 ? 8 : 0,
              borderBottomLeftRadius: index === 0 ? 8 : 0,
              borderTopRightRadius: index === last ? 8 : 0,
              borderBottomRightRadius: index === last ? 8 : 0,
            }}
          >
            <CycleName notSelected={!selected} numberOfLines={1}>
              {cycle.name}
            </CycleName>
          </Segment>
        );
      })}
    </CycleRow>
  );
}
