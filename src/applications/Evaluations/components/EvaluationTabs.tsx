/*
 * Draws a horizontally scrolling strip of tabs from EVALUATION_TABS and highlights the one whose
 * value equals `selected`. It holds no state, so the highlight moves only when the parent passes a
 * new filter; a tap the parent ignores leaves the strip as it was.
 */
import { ScrollView } from 'react-native';
import { AppText, Colors, Icon, MaterialIcons, RippleBox, Row } from '@/ui';
import { EVALUATION_TABS, type TypeFilter } from '@/applications/Evaluations/evaluationsQuery';
import { TabLabel, TabStrip } from '@/applications/Evaluations/styles';

export interface EvaluationTabsProps {
  selected: TypeFilter;
  /**
   * Gets the visible label, not the filter value. useEvaluations finds the tab again by that
   * label, so labels in EVALUATION_TABS must stay unique.
   */
  onPress: (label: string) => void;
}

/** "Liberadas" and "Finalizadas"; a tap only reports the label, the list decides. */
export function EvaluationTabs({ selected, onPress }: EvaluationTabsProps) {
  return (
    <TabStrip>
      <ScrollView role="tablist" horizontal showsHorizontalScrollIndicator={false}>
        {EVALUATION_TABS.map((tab) => {
          // Both tabs keep the 4px underline and the inactive one is merely transparent, so
          // switching tabs does not shift the row.
          const isActive = tab.value === selected;
          return (
            <TabLabel key={tab.value} $underline={isActive ? Colors.tab_underline : 'transparent'}>
              <RippleBox
                testID={`evaluations.tab.${tab.value}`}
                role="tab"
                aria-selected={isActive}
                onPress={() => onPress(tab.label)}
                paddingTop={19}
                paddingBottom={15}
                paddingHorizontal={20}
              >
                <Row justifyContent="center">
                  <Icon
                    source={MaterialIcons}
                    name={tab.icon}
                    size={20}
                    color={isActive ? Colors.primary : Colors.grey.neutralGrey}
                  />
                  <AppText
                    marginLeft={8}
                    fontSize={18}
                    lineHeight={22}
                    fontFamily={isActive ? 'primaryBold' : 'primaryRegular'}
                    color={isActive ? Colors.grey.darkGrey : Colors.grey.neutralGrey}
                  >
                    {tab.label}
                  </AppText>
                </Row>
              </RippleBox>
            </TabLabel>
          );
        })}
      </ScrollView>
    </TabStrip>
  );
}
