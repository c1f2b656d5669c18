/*
 * Draws one 60-pixel row, used both as the selector itself and as an entry in its modal list. A
 * touchable content area holds the icon and the two text columns, while the remove and arrow cells
 * sit beside it as siblings, so each has its own press handler. The row keeps no state: what is
 * open, disabled or being removed comes in through props, and presses go out through the
 * callbacks.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';
import Icon from '@/ui/icons';
import { MaterialIcons } from '@/ui/icons/families';
import { AppText } from '@/ui/primitives/AppText';
import { Spacer } from '@/ui/primitives/Spacer';
import { Colors } from '@/ui/theme/colors';
import {
  ContentArea,
  IconCell,
  ItemRow,
  RemoveCircle,
  SecondColumn,
  SideButton,
  SideCell,
  TextArea,
} from './styles';

/**
 * `isModalVisible` matters only together with `showArrowDown`, and `isRemovingItem` only together
 * with `showRemoveButton`; without those flags the cells they change are not drawn.
 */
export interface SelectItemProps {
  icon?: () => ReactNode;
  iconBackground?: string;
  firstColumnName?: string;
  firstColumn?: string;
  secondColumnName?: string;
  secondColumn?: string;
  textColor?: string;
  backgroundColor?: string;
  onPress?: () => void;
  /**
   * Reaches the content area only. The arrow button calls the same `onPress` and stays pressable,
   * so a row that must not react also needs `showArrowDown` off, as SelectWithModal does for
   * `disableModal`.
   */
  disabled?: boolean;
  showArrowDown?: boolean;
  isModalVisible?: boolean;
  showRemoveButton?: boolean;
  onPressRemoveItem?: () => void;
  isRemovingItem?: boolean;
  /** Id of the content area; the remove and arrow buttons add ".remove" and ".arrow". */
  testID?: string;
}

const noop = () => undefined;
const FIRST_COLUMN_PADDING = { padding: 8 };

/**
 * Each text is held to one line and cut at its end, because the row's height is fixed and a
 * wrapped value would not fit.
 */
function Column({ name, value, color }: { name?: string; value?: string; color?: string }) {
  return (
    <>
      <AppText fontFamily="primaryMedium" color={color} numberOfLines={1} ellipsizeMode="tail">
        {name}
      </AppText>
      <Spacer h="5px" />
      <AppText fontSize={13} color={color} numberOfLines={1} ellipsizeMode="tail">
        {value}
      </AppText>
    </>
  );
}

/** A row of two labelled columns, with optional icon, remove and arrow cells. */
export function SelectItem({
  icon,
  iconBackground = Colors.dark,
  firstColumnName,
  firstColumn,
  secondColumnName,
  secondColumn,
  textColor,
  backgroundColor,
  onPress = noop,
  disabled,
  showArrowDown = false,
  isModalVisible = false,
  showRemoveButton = false,
  onPressRemoveItem = noop,
  isRemovingItem,
  testID,
}: SelectItemProps) {
  // While an item is being removed, the indicator takes the button's place in a cell of the same
  // 54-pixel width: the columns do not shift, and a second removal cannot be pressed. Without a
  // `testID` the derived ids stay undefined instead of reading "undefined.remove".
  return (
    <ItemRow $backgroundColor={backgroundColor}>
      <ContentArea testID={testID} onPress={onPress} disabled={disabled}>
        {icon && <IconCell $backgroundColor={iconBackground}>{icon()}</IconCell>}
        <TextArea>
          <Spacer w="120px" style={FIRST_COLUMN_PADDING}>
            <Column name={firstColumnName} value={firstColumn} color={textColor} />
          </Spacer>
          <SecondColumn>
            <Column name={secondColumnName} value={secondColumn} color={textColor} />
          </SecondColumn>
        </TextArea>
      </ContentArea>
      {showRemoveButton &&
        (isRemovingItem ? (
          <SideCell>
            <ActivityIndicator
              testID={testID && `${testID}.removing`}
              size={14}
              color={Colors.primary}
            />
          </SideCell>
        ) : (
          <SideButton
            testID={testID && `${testID}.remove`}
            role="button"
            aria-label="Remover"
            onPress={onPressRemoveItem}
          >
            <RemoveCircle>
              <Icon source={MaterialIcons} name="close" size={14} color="#ffffff" />
            </RemoveCircle>
          </SideButton>
        ))}
      {showArrowDown && (
        <SideButton
          testID={testID && `${testID}.arrow`}
          role="button"
          aria-label={isModalVisible ? 'Fechar lista' : 'Abrir lista'}
          onPress={onPress}
        >
          <Icon
            source={MaterialIcons}
            name={isModalVisible ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
            size={24}
            color="#606060"
          />
        </SideButton>
      )}
    </ItemRow>
  );
}
