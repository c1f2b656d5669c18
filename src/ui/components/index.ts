export { AnimatedBrandLogo } from './AnimatedBrandLogo';
export { orbitTable, TURN_DURATION_MS } from './AnimatedBrandLogo/orbit';
export { AppModal, type AppModalAction, type AppModalProps } from './AppModal';
export { Button, BUTTON_STYLES, type ButtonProps, type ButtonStyleName } from './Button';
export { EmptyListMessage, EMPTY_LIST_TEXT, type EmptyListMessageProps } from './EmptyListMessage';
export { ErrorBox, type ErrorBoxProps } from './ErrorBox';
export {
  Header,
  brightness,
  brightnessClass,
  colorChannels,
  type Brightness,
  type HeaderProps,
} from './Header';
export { HiveBottom, HiveTop, type HiveBottomProps } from './Hive';
export { IconButton, type IconButtonProps } from './IconButton';
export { LinkButton, type LinkButtonProps } from './LinkButton';
export { Loading, type LoadingProps } from './Loading';
export { LoadingModal, type LoadingModalProps } from './LoadingModal';
export { Markdown, type MarkdownProps } from './Markdown';
export { CachedImage, prefetchImages } from './CachedImage';
export {
  PelmoraHeaderBackground,
  type PelmoraHeaderBackgroundProps,
} from './PelmoraHeaderBackground';
export { RippleBox, type RippleBoxProps } from './RippleBox';
export { useFold, type FoldInputs } from './Fold';
export {
  NoticeButton,
  NoticeModal,
  type NoticeButtonProps,
  type NoticeModalProps,
} from './NoticeModal';
export { RetryMessage, RETRY, RETRY_LINE, type RetryMessageProps } from './RetryMessage';
export { RippleButton, type RippleButtonProps } from './RippleButton';
export {
  SearchBar,
  SearchHeader,
  type SearchBarProps,
  type SearchHeaderProps,
} from './SearchHeader';
export { FormTextInput, type FormTextInputProps } from './FormTextInput';
export {
  ContentCard,
  ContentCardStyles,
  CardImage,
  drawnImageSize,
  useNetworkImageSize,
  VideoBadge,
  type CardImageProps,
  type ContentCardProps,
  type DrawnSize,
} from './ContentCard';
export { ItemList, type ItemListProps, type ItemListRecord } from './ItemList';
export {
  CONTENT_STATUS,
  ListItem,
  PlayIcon,
  type ArrowStyle,
  type ListItemProps,
  type PlayIconProps,
  type TileStyle,
} from './ListItem';
export { LIST_MODAL_NOT_FOUND, ListModal, type ListModalProps } from './ListModal';
export {
  SelectItem,
  SelectWithModal,
  type SelectItemProps,
  type SelectWithModalItem,
  type SelectWithModalProps,
} from './SelectWithModal';
export {
  gestureLibraries,
  QUIET_BACKDROP,
  Sheet,
  SheetBackground,
  sheetLibrary,
  type SheetHandle,
  type SheetLibrary,
  type SheetProps,
} from './Sheet';
export { useHoldFocus } from './holdFocus';
export { TABS_REQUIRED, Tabs, type TabItem, type TabsProps } from './Tabs';
export { SOFT_SHADOW } from './shadows';
