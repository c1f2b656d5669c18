/*
 * Draws a strip of labels and, below it, the contents of all tabs, of which only the active one is
 * visible. Two lists are nested: the horizontal strip is part of the header of a vertical list
 * whose rows are the contents. `active` decides what is shown in both. A tap sets it directly or,
 * with `onChangeTab`, only reports the label, and a changed `selectedTab` is then copied into it
 * during render.
 */
import {
  createElement,
  isValidElement,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { Row } from '@/ui/layout';
import { AppText } from '@/ui/primitives/AppText';
import { Box } from '@/ui/primitives/Box';
import { Colors } from '@/ui/theme/colors';
import { RippleBox } from '@/ui/components/RippleBox';
import { Label, Strip, tabsStyles } from './styles';

export interface TabItem {
  /**
   * Also what `onChangeTab` receives, so labels must differ if the caller is to tell the tabs
   * apart.
   */
  label: string;
  component?: ReactNode;
  icon?: ReactNode;
  onPress?: () => void;
}

export interface TabsProps {
  tabs: TabItem[];
  /**
   * Followed when it changes, not enforced on each render. With 0 given and no `onChangeTab`, a
   * tap on tab 1 makes 1 active, and rendering again with 0 leaves it there.
   */
  selectedTab?: number;
  /** When given, a tap reports the label and the caller moves `selectedTab`. */
  onChangeTab?: (label: string) => void;
  fontSize?: number;
  bounces?: boolean;
  colorActive?: string;
  color?: string;
  backgroundColor?: string;
  ListHeaderComponent?: ComponentType | ReactElement | null;
  widthTab?: number;
}

export const TABS_REQUIRED = 'tabs attribute is required in Tabs component';

/**
 * Contents belong to positions: if the tabs are reordered, a content of the same component type
 * takes over the state kept at that index.
 */
const keyByPosition = (_tab: TabItem, index: number) => String(index);

/** A strip of tab labels over the tabs' contents; every content stays mounted, one is shown. */
export function Tabs({
  tabs,
  selectedTab = 0,
  onChangeTab,
  fontSize = 14,
  bounces = true,
  colorActive = Colors.dark,
  color = Colors.dark,
  backgroundColor,
  ListHeaderComponent,
  widthTab,
}: TabsProps) {
  const [active, setActive] = useState(selectedTab);
  const [followed, setFollowed] = useState(selectedTab);
  // Setting state during render makes React render again before it draws the children, so the old
  // tab is not shown first. `followed` has to be set as well, or this condition would stay true
  // and loop.
  if (followed !== selectedTab) {
    setFollowed(selectedTab);
    setActive(selectedTab);
  }
  if (!tabs?.length) throw new Error(TABS_REQUIRED);

  // The tab's own `onPress` runs in both modes, after the report or the switch, and also when the
  // tab is already active.
  const press = (tab: TabItem, index: number) => {
    if (onChangeTab) onChangeTab(tab.label);
    else setActive(index);
    tab.onPress?.();
  };

  // A new function on each render, so the strip's list sees a changed prop and redraws its labels
  // although `data` is the same.
  const renderLabel: ListRenderItem<TabItem> = ({ item, index }) => {
    const isActive = index === active;
    return (
      <Label
        testID={`tabs.underline.${index}`}
        $underline={isActive ? Colors.tab_underline : 'transparent'}
        $width={widthTab}
      >
        <RippleBox
          testID={`tabs.tab.${index}`}
          role="tab"
          aria-selected={isActive}
          onPress={() => press(item, index)}
          paddingTop={19}
          paddingBottom={15}
          paddingHorizontal={20}
        >
          <Row width="100%">
            {item.icon !== undefined && item.icon !== null && (
              <Box marginRight={8}>{item.icon}</Box>
            )}
            <AppText
              testID={`tabs.label.${index}`}
              fontFamily={isActive ? 'primaryBold' : 'primaryRegular'}
              fontSize={fontSize}
              color={isActive ? colorActive : color}
            >
              {item.label}
            </AppText>
          </Row>
        </RippleBox>
      </Label>
    );
  };

  // Built as an element, not as a component defined in here: that would be a new type on each
  // render and remount the strip, losing its scroll position.
  const header = (
    <>
      {renderHeader(ListHeaderComponent)}
      <Strip testID="tabs.strip" $backgroundColor={backgroundColor}>
        <Row role="tablist">
          <FlatList
            horizontal
            showsHorizontalScrollIndicator={false}
            data={tabs}
            renderItem={renderLabel}
            keyExtractor={keyByPosition}
          />
        </Row>
      </Strip>
    </>
  );

  // Only the style changes on a switch; the content keeps its place in the tree and with it its
  // state.
  const renderContent: ListRenderItem<TabItem> = ({ item, index }) => (
    <View
      testID={`tabs.content.${index}`}
      style={index === active ? tabsStyles.shown : tabsStyles.hidden}
    >
      {item.component}
    </View>
  );

  return (
    <FlatList
      testID="tabs"
      style={tabsStyles.list}
      contentContainerStyle={tabsStyles.content}
      bounces={bounces}
      ListHeaderComponent={header}
      data={tabs}
      extraData={active}
      renderItem={renderContent}
      keyExtractor={keyByPosition}
      // The first batch is never unmounted, so every tab keeps its state while hidden.
      initialNumToRender={tabs.length}
      removeClippedSubviews={false}
    />
  );
}

/**
 * Accepts both forms of the prop: a ready element is returned as it is, a component is created
 * without props, and null or undefined draws nothing.
 */
function renderHeader(Header: TabsProps['ListHeaderComponent']) {
  if (!Header) return null;
  return isValidElement(Header) ? Header : createElement(Header as ComponentType);
}
