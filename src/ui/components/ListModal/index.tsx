/*
 * Shows a caller's records in a sliding modal and hands picks, search text and close requests back
 * through callbacks. It keeps neither the query nor the visibility: text typed in the header goes
 * to the caller, whose next data decides the rows, the not-found message and the subtitle. A pick
 * therefore leaves the modal open until the caller changes visible.
 */
import { Modal, StatusBar } from 'react-native';
import { FontAwesome5 } from '@/ui/icons/families';
import { Flex } from '@/ui/layout';
import { AppText } from '@/ui/primitives/AppText';
import { Colors } from '@/ui/theme/colors';
import { EmptyListMessage } from '@/ui/components/EmptyListMessage';
import { Header } from '@/ui/components/Header';
import { ItemList, type ItemListRecord } from '@/ui/components/ItemList';
import { Sheet } from './styles';
import { useHoldFocus } from '@/ui/components/holdFocus';

export const LIST_MODAL_NOT_FOUND = 'Não encontramos o conteúdo pesquisado.';

/**
 * T carries the caller's own record type through, so onPressItem receives the same type that data
 * holds.
 */
export interface ListModalProps<T extends ItemListRecord = ItemListRecord> {
  visible?: boolean;
  title: string;
  /** The caller filters these while searching. */
  data: T[];
  selectedItem?: { title?: string } | null;
  onPressItem?: (item: T, index: number) => void;
  /** Called with false by the back button; the caller hides the modal. */
  onClose?: (visible: boolean) => void;
  subtitle?: string;
  enableSearchBar?: boolean;
  /**
   * Needed for search to have an effect: with enableSearchBar alone the field shows, but the rows
   * stay as given.
   */
  searchBarOnChangeText?: (text: string) => void;
  searchBarShowBackButton?: boolean;
  searchBarIsStatusBarHeight?: boolean;
  /**
   * Reaches only the header; the sheet below it stays white.
   */
  backgroundColor?: string;
  color?: string;
  showBackground?: boolean;
}

const noop = () => undefined;

/** A full-screen picker: a header with optional search over a list of rows. */
export function ListModal<T extends ItemListRecord = ItemListRecord>({
  visible = false,
  title,
  data,
  selectedItem,
  onPressItem = noop,
  onClose = noop,
  subtitle,
  enableSearchBar = false,
  searchBarOnChangeText,
  searchBarShowBackButton = true,
  searchBarIsStatusBarHeight = true,
  backgroundColor = '#ffffff',
  color = Colors.button.text,
  showBackground = false,
}: ListModalProps<T>) {
  // Refers to the rows as already filtered. With no rows, search enabled gives the not-found
  // message and search disabled gives neither message nor subtitle; with one row or more, a
  // non-empty subtitle is drawn.
  const isEmpty = data.length === 0;
  // Shared by the header's left button and the system's close request, such as Android's back
  // button. With the default onClose, neither of them does anything.
  const close = () => onClose(false);
  const insideModal = useHoldFocus(visible);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={close}
    >
      <Sheet ref={insideModal} testID="listModal">
        <StatusBar barStyle="dark-content" />
        <Header
          title={title}
          showLeftIcon
          leftIconColor={color}
          titleTextColor={color}
          leftIconButtonOnPress={close}
          backgroundColor={backgroundColor}
          showBackground={showBackground}
          noShadow
          noBorder={false}
          noStatusBarPadding
          enableSearchBar={enableSearchBar}
          searchBarOnChangeText={searchBarOnChangeText}
          searchBarShowBackButton={searchBarShowBackButton}
          searchBarIsStatusBarHeight={searchBarIsStatusBarHeight}
        />
        {enableSearchBar && isEmpty && (
          <EmptyListMessage
            iconSource={FontAwesome5}
            iconName="list-ul"
            text={LIST_MODAL_NOT_FOUND}
          />
        )}
        {!!subtitle && !isEmpty && (
          <AppText
            testID="listModal.subtitle"
            fontFamily="primaryBold"
            fontSize={14}
            lineHeight={20}
            paddingVertical={20}
            paddingHorizontal={25}
          >
            {subtitle}
          </AppText>
        )}
        <Flex>
          <ItemList data={data} selectedItem={selectedItem} onPressItem={onPressItem} noArrowIcon />
        </Flex>
      </Sheet>
    </Modal>
  );
}
