/*
 * Shows the current choice in a selector row and, once that is pressed, a sliding card with one
 * SelectItem per entry. The open state lives with the caller: the row asks for true through
 * `setIsVisible`, and the backdrop or the platform's close request asks for false. Picks and
 * removals go out with the item and its position, and the caller answers with new props. The row's
 * texts are props of their own, not read from `data[selectedIndex]`, so the caller has to keep the
 * two in step.
 */
import type { ReactNode } from 'react';
import { FlatList, Modal, Pressable, StatusBar, type ListRenderItem } from 'react-native';
import Icon from '@/ui/icons';
import { Ionicons } from '@/ui/icons/families';
import { Center, SafeAreaContainer } from '@/ui/layout';
import { AppText } from '@/ui/primitives/AppText';
import { Colors } from '@/ui/theme/colors';
import { Metrics } from '@/ui/theme/metrics';
import { SelectItem } from './SelectItem';
import {
  CARD_SHADOW,
  Card,
  CardHeader,
  Footer,
  SelectorClip,
  SelectorShadow,
  selectStyles,
} from './styles';
import { useHoldFocus } from '@/ui/components/holdFocus';

export { SelectItem, type SelectItemProps } from './SelectItem';

export interface SelectWithModalItem {
  /**
   * Compared only with `removingId`; selection and list keys go by position. Two entries sharing
   * an id would both show the indicator during a removal.
   */
  id: string | number;
  firstColumnName?: string;
  firstColumn?: string;
  secondColumnName?: string;
  secondColumn?: string;
}

export interface SelectWithModalProps<T extends SelectWithModalItem = SelectWithModalItem> {
  data: T[];
  /**
   * A position in `data`, not an id. It only picks the entry's colour; when left out or out of
   * range, every entry is grey.
   */
  selectedIndex?: number;
  firstColumnName?: string;
  firstColumn?: string;
  secondColumnName?: string;
  secondColumn?: string;
  icon?: () => ReactNode;
  modalTitle?: string;
  /** The caller owns whether the modal is open. */
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  /**
   * Picking does not close the card by itself: the callback has to call `setIsVisible(false)` if
   * it should.
   */
  onPressItem?: (item: T, index: number) => void;
  /**
   * On unless turned off, so a list whose items cannot be removed has to pass false.
   */
  showRemoveButton?: boolean;
  onPressRemoveItem?: (item: T, index: number) => void;
  isRemoving?: boolean;
  /**
   * Takes effect only while `isRemoving` is true, and is compared strictly: the string "7" does
   * not match the number 7.
   */
  removingId?: T['id'];
  footer?: () => ReactNode;
  disableModal?: boolean;
}

const noop = () => undefined;
/**
 * After a removal the later entries move to the key before theirs. That works because SelectItem
 * holds no state that could end up on the wrong entry.
 */
const keyByPosition = (_item: unknown, index: number) => String(index);

/** A selector row showing the current choice; pressing it opens a card listing every item. */
export function SelectWithModal<T extends SelectWithModalItem = SelectWithModalItem>({
  data,
  selectedIndex,
  firstColumnName,
  firstColumn,
  secondColumnName,
  secondColumn,
  icon,
  modalTitle,
  isVisible,
  setIsVisible,
  onPressItem = noop,
  showRemoveButton = true,
  onPressRemoveItem,
  isRemoving,
  removingId,
  footer,
  disableModal,
}: SelectWithModalProps<T>) {
  // Shared by the backdrop and `onRequestClose`, which on Android is the back button.
  const close = () => setIsVisible(false);
  const insideModal = useHoldFocus(isVisible);
  // A closed modal may still be drawn while it slides away (the browser build's is): its card
  // then takes no presses, which belong to the screen the user is on by now.
  const cardArea = isVisible ? selectStyles.passThrough : selectStyles.noPresses;

  const renderEntry: ListRenderItem<T> = ({ item, index }) => {
    const color = index === selectedIndex ? Colors.dark : Colors.grey.mediumGrey;
    return (
      <SelectItem
        testID={`select.item.${index}`}
        firstColumnName={item.firstColumnName}
        firstColumn={item.firstColumn}
        secondColumnName={item.secondColumnName}
        secondColumn={item.secondColumn}
        textColor={color}
        backgroundColor="#ffffff"
        iconBackground="#ffffff"
        icon={() => <Icon source={Ionicons} name="map" size={26} color={color} />}
        showRemoveButton={showRemoveButton}
        isRemovingItem={!!isRemoving && item.id === removingId}
        onPress={() => onPressItem(item, index)}
        onPressRemoveItem={() => onPressRemoveItem?.(item, index)}
      />
    );
  };

  // `disableModal` both disables the row and drops its arrow, since the arrow would still open the
  // modal; it does not hide a card whose `isVisible` is already true. Inside the modal the
  // backdrop comes first, so it lies under the card's containers. The footer sits outside the list
  // and stays in place while the entries scroll.
  return (
    <>
      <SelectorShadow style={CARD_SHADOW}>
        <SelectorClip>
          <SelectItem
            testID="select.open"
            backgroundColor="#ffffff"
            icon={icon}
            firstColumnName={firstColumnName}
            firstColumn={firstColumn}
            secondColumnName={secondColumnName}
            secondColumn={secondColumn}
            showArrowDown={!disableModal}
            isModalVisible={isVisible}
            disabled={disableModal}
            onPress={() => setIsVisible(true)}
          />
        </SelectorClip>
      </SelectorShadow>
      <Modal visible={isVisible} transparent animationType="slide" onRequestClose={close}>
        <StatusBar backgroundColor="rgba(0, 0, 0, 0.4)" />
        <Pressable
          ref={insideModal}
          testID="select.backdrop"
          style={selectStyles.backdrop}
          onPress={close}
        />
        <SafeAreaContainer style={cardArea}>
          <Center style={cardArea}>
            <Card testID="select.card" $android={Metrics.OS === 'android'} style={CARD_SHADOW}>
              <CardHeader>
                <AppText fontFamily="primaryBold" fontSize={16} color={Colors.dark}>
                  {modalTitle}
                </AppText>
              </CardHeader>
              <FlatList
                testID="select.list"
                style={selectStyles.list}
                contentContainerStyle={selectStyles.listContent}
                data={data}
                renderItem={renderEntry}
                keyExtractor={keyByPosition}
              />
              {footer && <Footer testID="select.footer">{footer()}</Footer>}
            </Card>
          </Center>
        </SafeAreaContainer>
      </Modal>
    </>
  );
}
