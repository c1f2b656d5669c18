import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';
import { Colors, Fonts } from '@/ui';

export const Container = styled(SafeAreaView)`
  flex: 1;
  width: 100%;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  background-color: ${Colors.splash_background};
`;

export const Footer = styled.Text`
  position: absolute;
  bottom: 90px;
  left: 0;
  right: 0;
  text-align: center;
  font-family: ${Fonts.primaryRegular};
  font-size: 10px;
  color: ${Colors.text.splash_background};
`;
