/*
 * Draws applications as a horizontal row of pressable tiles, each with a coloured box, an optional
 * title and an optional caption. The mark and colour arrive already worked out in the data, and
 * the icon component here only turns a mark into pictures. Filtering and sorting must be done
 * before the data gets here.
 */
import { Image, Pressable, type ImageSourcePropType } from 'react-native';
import { Colors, IcoMoon, Icon, Images } from '@/ui';
import type { ActivityTile, TileMark } from '@/studymap/MapView/activityTiles';
import { listStyles, TileCaption, TileIconBox, TileTitle } from '@/studymap/MapView/styles';
import { HorizontalTiles } from './HorizontalTiles';

export interface ActivityTileListProps {
  data: (ActivityTile & { subtitle?: string })[];
  onPressItem?: (item: ActivityTile, index: number) => void;
}

const noop = () => undefined;
/**
 * Keyed by the number of bees, so the type checker demands a picture for each level.
 */
const LEVEL_BEES: Record<1 | 2 | 3, ImageSourcePropType> = {
  1: Images.yellow_ef_bee,
  2: Images.orange_ef_bee,
  3: Images.red_ef_bee,
};

/** The mark drawn in a tile's box. */
export function TileIcon({ mark }: { mark: TileMark }) {
  if (mark === 'online') {
    return <Icon source={IcoMoon} name="orvekbee" size={20} color={Colors.text.secondary} />;
  }
  if (mark === 'pencil') {
    return <Icon source={IcoMoon} name="pencil" size={20} color={Colors.text.primary} />;
  }
  // Both text marks have returned by now, so the mark is a number and serves as count and as
  // lookup key. Mark 3 draws three red bees, 3 × 25 plus two gaps of 5, or 85 of the box's 105.
  return (
    <>
      {Array.from({ length: mark }, (_, index) => (
        <Image
          key={index}
          testID="mapView.tile.bee"
          source={LEVEL_BEES[mark]}
          style={[listStyles.bee, index > 0 && listStyles.beeSpaced]}
        />
      ))}
    </>
  );
}

/** The chapter's released applications as tiles. */
export function ActivityTileList({ data, onPressItem = noop }: ActivityTileListProps) {
  // The index in the key keeps keys unique if an id comes twice. The double negation matters for
  // an empty title, because React Native rejects a bare string outside a text element.
  return (
    <HorizontalTiles
      testID="mapView.activities"
      data={data}
      keyOf={(item, index) => `${item.id}-${index}`}
      renderItem={({ item, index }) => (
        <Pressable
          testID={`mapView.activity.${item.id}`}
          style={[listStyles.item, index > 0 && listStyles.spaced]}
          onPress={() => onPressItem(item, index)}
        >
          <TileIconBox style={{ backgroundColor: item.backgroundColor }}>
            <TileIcon mark={item.mark} />
          </TileIconBox>
          {!!item.title && <TileTitle numberOfLines={2}>{item.title}</TileTitle>}
          {!!item.subtitle && <TileCaption>{item.subtitle}</TileCaption>}
        </Pressable>
      )}
    />
  );
}
