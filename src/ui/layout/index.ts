export {
  Center,
  Column,
  Flex,
  KeyboardAwareContainer,
  Padding,
  Row,
  SafeAreaContainer,
  ScrollContainer,
  type ColumnProps,
  type PaddingProps,
  type RowProps,
} from './containers';
