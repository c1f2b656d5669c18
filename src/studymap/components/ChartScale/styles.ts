import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';
import { Colors, Fonts } from '@/ui';

export const Header = styled.View`
  height: 55px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding-left: 30px;
  border-top-left-radius: 8px;
  border-top-right-radius: 8px;
  border-bottom-width: 1px;
  border-bottom-color: #eaeaea;
`;

export const HeaderTitle = styled.Text`
  flex: 1;
  font-family: ${Fonts.primaryBold};
  font-size: 16px;
`;

export const HeaderArrow = styled.Pressable`
  width: 54px;
  height: 100%;
  align-items: center;
  justify-content: center;
`;

export const Card = styled.View<{ $withHeader: boolean }>`
  flex-shrink: 1;
  background-color: #ffffff;
  border-radius: 8px;
  margin-bottom: 4px;
  margin-top: ${({ $withHeader }) => ($withHeader ? 0 : 5)}px;
  elevation: 4;
  overflow: hidden;
`;

export const ItemFace = styled.View`
  height: 63px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 0 20px;
  background-color: #ffffff;
  border-bottom-width: 1px;
  border-bottom-color: #eaeaea;
`;

export const TitleLine = styled.View<{ $isEf: boolean }>`
  flex: 1;
  flex-direction: ${({ $isEf }) => ($isEf ? 'row' : 'column')};
  justify-content: ${({ $isEf }) => ($isEf ? 'space-between' : 'center')};
  align-items: ${({ $isEf }) => ($isEf ? 'center' : 'flex-start')};
`;

export const ItemTitle = styled.Text`
  flex-shrink: 1;
  font-family: ${Fonts.primaryBold};
  font-size: 14px;
  color: ${Colors.dark};
`;

export const Scale = styled.View`
  width: 110px;
  flex-direction: row;
`;

export const scaleIconStyle = StyleSheet.create({
  ef: { width: 21, height: 21, marginRight: 5, marginTop: 3 },
  em: { width: 18, height: 18, marginRight: 5, marginTop: 3 },
});

export const cardShadow = {
  shadowColor: '#000000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.12,
  shadowRadius: 6,
};

export const ButtonArea = styled.View`
  width: 122px;
  align-items: center;
`;

export const ButtonFace = styled.Pressable`
  width: 92px;
  padding: 9px 0;
  border-radius: 4px;
  align-items: center;
`;

export const ProgressTrack = styled.View`
  width: 122px;
  height: 8px;
  border-radius: 4px;
  background-color: #efefef;
  overflow: hidden;
`;

export const ProgressFill = styled.View`
  height: 8px;
  border-radius: 4px;
`;
