/*
 * Lays out the fixed parts of the check button. Height, corner radius, colours and left padding
 * are set inline by the component, since they follow its props.
 */
import { styled } from 'styled-components/native';
import { Fonts } from '@/ui';

export const Face = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
  padding-top: 14px;
  padding-bottom: 14px;
  padding-right: 19px;
  border-width: 1px;
`;

export const CheckBox = styled.View`
  width: 16px;
  height: 16px;
  border-radius: 4px;
  margin-right: 7px;
  align-items: center;
  justify-content: center;
`;

export const Label = styled.Text`
  flex: 1;
  font-family: ${Fonts.primaryRegular};
  font-size: 14px;
  line-height: 16px;
  text-align: left;
`;
