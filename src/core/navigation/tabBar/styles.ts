import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';
import { Colors, Fonts, Metrics } from '@/ui';

export const PILU_COLOR = '#FFB838';
const BADGE_COLOR = '#00b1f4';

export const styles = StyleSheet.create({
  container: { ...Metrics.appBarBoxShadow },
});

export const Container = styled.View<{ $minHeight: number; $paddingBottom: number }>`
  width: 100%;
  min-height: ${({ $minHeight }) => $minHeight}px;
  background-color: ${Colors.tabmenu};
  padding: 8px 15px ${({ $paddingBottom }) => $paddingBottom}px 15px;
`;

export const IconContainer = styled.View`
  width: 30px;
  height: 25px;
  align-items: center;
  justify-content: center;
`;

// Buttons narrow down rather than leave the screen when many tabs are shown on a phone.
export const ItemOuter = styled.View<{ $landscape: boolean }>`
  width: 62px;
  flex-shrink: 1;
  min-width: 0;
  align-self: stretch;
  justify-content: center;
  margin-right: ${({ $landscape }) => ($landscape ? 40 : 0)}px;
`;

export const ItemColumn = styled.View<{ $active: boolean }>`
  width: 100%;
  min-height: 48px;
  border-radius: 8px;
  align-items: center;
  justify-content: center;
  background-color: ${({ $active }) => ($active ? Colors.tabmenuSelectBackground : 'transparent')};
  border-width: ${({ $active }) => ($active && Colors.tabmenuBorder ? 1 : 0)}px;
  border-color: ${Colors.tabmenuBorder ?? 'transparent'};
`;

export const ItemLabel = styled.Text<{ $color: string; $fontSize: number }>`
  font-family: ${Fonts.primaryMedium};
  font-size: ${({ $fontSize }) => $fontSize}px;
  padding: 0 1px;
  text-align: center;
  color: ${({ $color }) => $color};
`;

export const PiluOuter = styled.View<{ $landscape: boolean }>`
  flex-shrink: 0;
  margin-top: -15px;
  margin-right: ${({ $landscape }) => ($landscape ? 30 : 0)}px;
  border-radius: 62px;
  align-items: center;
  justify-content: center;
  background-color: ${Colors.tabmenu};
  padding: 6px;
`;

export const Notification = styled.View`
  position: absolute;
  top: 16px;
  left: 46px;
  z-index: 99999;
  padding: 1px 4px;
  border-radius: 50px;
  background-color: ${BADGE_COLOR};
`;

export const NotificationText = styled.Text`
  font-family: ${Fonts.primaryBold};
  font-size: 12px;
  color: #ffffff;
  background-color: ${BADGE_COLOR};
`;

export const PiluCircle = styled.View<{ $active: boolean }>`
  width: 52px;
  height: 52px;
  border-radius: 50px;
  padding: 15px;
  border: 1px solid ${PILU_COLOR};
  align-items: center;
  justify-content: center;
  background-color: ${({ $active }) => ($active ? PILU_COLOR : 'transparent')};
`;
