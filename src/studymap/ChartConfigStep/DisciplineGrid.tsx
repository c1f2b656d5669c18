/*
 * Draws the discipline tiles and owns their on/off state between taps. `data` gives the starting
 * state, `flip` changes one tile and reports the full active list, and the parent need not send
 * the result back. Several tiles may be on together, or none.
 */
import { useState } from 'react';
import { Colors, Icon, RippleButton } from '@/ui';
import type { DisciplineWithGroup } from '@/learning';
import { GridRow, TileBox, TileLabel, TileShell } from './styles';

export interface DisciplineTile extends DisciplineWithGroup {
  label: string;
  isActive?: boolean;
}

export interface DisciplineGridItemProps {
  label: string;
  /**
   * Fills the tile only while it is active; an inactive one is white with a grey border.
   */
  backgroundColor: string;
  icon?: DisciplineWithGroup['icon'];
  isActive?: boolean;
  onPress: () => void;
  testID?: string;
}

const GREY = '#AAAAAA';

/**
 * Holds no state: the colours and `accessibilityState.selected` both follow `isActive`, so what a
 * screen reader announces agrees with what is drawn.
 */
export function DisciplineGridItem({
  label,
  backgroundColor,
  icon,
  isActive = false,
  onPress,
  testID,
}: DisciplineGridItemProps) {
  return (
    <TileShell>
      <RippleButton
        testID={testID}
        accessibilityState={{ selected: isActive }}
        accessibilityLabel={label}
        opacity={0.2}
        borderRadius={8}
        onPress={onPress}
      >
        <TileBox
          style={
            isActive
              ? { backgroundColor, borderWidth: 0 }
              : { backgroundColor: '#ffffff', borderColor: GREY }
          }
        >
          {icon && (
            <Icon
              source={icon.source}
              name={icon.name}
              size={icon.size}
              color={isActive ? '#FFFFFF' : GREY}
            />
          )}
        </TileBox>
      </RippleButton>
      <TileLabel style={{ color: isActive ? Colors.dark : GREY }}>{label}</TileLabel>
    </TileShell>
  );
}

export interface DisciplineGridProps {
  data: DisciplineTile[];
  /** Called with the active tiles, in grid order, after every tap. */
  onPressItem: (active: DisciplineTile[]) => void;
}

const COLUMNS = 3;

/** The disciplines to choose, three to a row; a tap turns one on or off. */
export function DisciplineGrid({ data, onPressItem }: DisciplineGridProps) {
  const [tiles, setTiles] = useState(data);
  const [source, setSource] = useState(data);
  // A new `data` array replaces the tiles and drops the taps made since. The caller must therefore
  // keep passing the same array: if `onPressItem` makes it render with a fresh one, the tap just
  // made is undone.
  if (source !== data) {
    setSource(data);
    setTiles(data);
  }

  const flip = (index: number) => {
    // Built once for both calls below, because `tiles` keeps its old value until the next render.
    const next = tiles.map((tile, position) =>
      position === index ? { ...tile, isActive: !tile.isActive } : tile,
    );
    setTiles(next);
    onPressItem(next.filter((tile) => tile.isActive));
  };

  // The last row may be shorter: seven tiles give rows of 3, 3 and 1.
  const rows: DisciplineTile[][] = [];
  for (let start = 0; start < tiles.length; start += COLUMNS)
    rows.push(tiles.slice(start, start + COLUMNS));
  return (
    <>
      {rows.map((row, rowIndex) => (
        <GridRow key={rowIndex}>
          {row.map((tile, column) => {
            // Turns row and column back into the position `flip` expects: row 1, column 2 is 1 * 3
            // + 2 = 5.
            const index = rowIndex * COLUMNS + column;
            return (
              <DisciplineGridItem
                key={String(tile.id)}
                testID={`disciplineGrid.tile.${tile.id}`}
                label={tile.label}
                backgroundColor={tile.backgroundColor ?? Colors.primary}
                icon={tile.icon}
                isActive={tile.isActive}
                onPress={() => flip(index)}
              />
            );
          })}
        </GridRow>
      ))}
    </>
  );
}
