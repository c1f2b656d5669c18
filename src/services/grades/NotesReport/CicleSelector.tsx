/*
 * Renders a horizontal strip of cycle tabs with an arrow on either side. The parent owns the
 * selection: tabs and arrows both report an index through `setSelectedOption`, and the new value
 * returns as `selectedOption`. Only the arrows also scroll the strip, through the list's ref.
 */
import { useCallback, useRef } from 'react';
import { FlatList, TouchableOpacity, View, type ViewProps } from 'react-native';
import { Colors, Icon } from '@/ui';
import type { Cicle } from '@/services/grades/types';
import { CicleOption } from './CicleOption';
import { OPTION_WIDTH, SelectorRow } from './styles';

export interface CicleSelectorProps extends ViewProps {
  options: readonly Cicle[];
  selectedOption: number;
  setSelectedOption(index: number): void;
  color?: string;
  /** Where the strip opens. */
  initialIndex: number;
}

/**
 * Fixed tab widths let the list find a tab without measuring it: index 2 starts at 2 × 100 = 200.
 * Both `scrollToIndex` and `initialScrollIndex` depend on this for tabs not yet drawn.
 */
const itemLayout = (_data: ArrayLike<Cicle> | null | undefined, index: number) => ({
  length: OPTION_WIDTH,
  offset: OPTION_WIDTH * index,
  index,
});

const ARROW_TOUCH = { padding: 12 };
/**
 * Growing to the strip's full width is what gives the centring an effect when there are few tabs.
 */
const STRIP_CONTENT = { flexGrow: 1, justifyContent: 'center' } as const;

/** The cycle tabs between a previous and a next arrow; the arrows stop at both ends. */
export function CicleSelector({
  options,
  selectedOption,
  setSelectedOption,
  color,
  initialIndex,
  ...rest
}: CicleSelectorProps) {
  const strip = useRef<FlatList<Cicle>>(null);
  // This is -1 for an empty list, so with index 0 selected neither arrow passes its check and
  // `moveTo` is not called.
  const last = options.length - 1;

  // Expects an index within the list; the arrows check the bounds before calling.
  const moveTo = (index: number) => {
    setSelectedOption(index);
    strip.current?.scrollToIndex({ index, animated: true });
  };

  const renderOption = useCallback(
    ({ item, index }: { item: Cicle; index: number }) => (
      <CicleOption
        name={item.name}
        index={index}
        isSelected={index === selectedOption}
        setSelectedOption={setSelectedOption}
        color={color}
      />
    ),
    [color, selectedOption, setSelectedOption],
  );

  // `extraData` makes the list redraw its tabs when the selection changes while `options` stays
  // the same. The opening index is clamped to the list: with three cycles, 5 opens at 2 and -1 at
  // 0, and an empty list gets none.
  return (
    <SelectorRow {...rest}>
      <TouchableOpacity
        testID="cicleSelector.previous"
        accessibilityRole="button"
        accessibilityLabel="Ciclo anterior"
        style={ARROW_TOUCH}
        onPress={() => selectedOption > 0 && moveTo(selectedOption - 1)}
      >
        <View style={{ transform: [{ rotate: '180deg' }] }}>
          <Icon name="chevron" width={10} height={15} color={Colors.grey.darkGrey} />
        </View>
      </TouchableOpacity>
      <FlatList
        role="tablist"
        ref={strip}
        testID="cicleSelector.strip"
        horizontal
        style={{ flex: 1 }}
        contentContainerStyle={STRIP_CONTENT}
        showsHorizontalScrollIndicator={false}
        data={options as Cicle[]}
        extraData={selectedOption}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={renderOption}
        getItemLayout={itemLayout}
        initialScrollIndex={last >= 0 ? Math.min(Math.max(initialIndex, 0), last) : undefined}
      />
      <TouchableOpacity
        testID="cicleSelector.next"
        accessibilityRole="button"
        accessibilityLabel="Próximo ciclo"
        style={ARROW_TOUCH}
        onPress={() => selectedOption < last && moveTo(selectedOption + 1)}
      >
        <Icon name="chevron" width={10} height={15} color={Colors.grey.darkGrey} />
      </TouchableOpacity>
    </SelectorRow>
  );
}
