import styled from 'styled-components/native';
import { Fonts } from '@/ui';

export const Title = styled.Text<{ $color: string }>`
  font-family: ${Fonts.primaryBold};
  font-size: 16px;
  color: ${({ $color }) => $color};
`;

export const RelevantContentBadge = styled.View`
  position: absolute;
  top: -5px;
  right: 50px;
  z-index: 1;
`;

export const Card = styled.View`
  min-height: 90px;
  margin: 0 16px 14px;
  padding: 13px 16px;
  flex-direction: row;
  align-items: center;
  border-radius: 5px;
  background-color: #ffffff;
  shadow-color: #000;
  shadow-offset: 0px 2px;
  shadow-opacity: 0.12;
  shadow-radius: 4px;
  elevation: 3;
`;
