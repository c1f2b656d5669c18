import { styled } from 'styled-components/native';
import { Colors, Fonts } from '@/ui';

export const Input = styled.TextInput.attrs({
  multiline: true,
  placeholderTextColor: Colors.grey.darkGrey,
  textAlignVertical: 'top',
})`
  flex: 1;
  padding: 8px;
  font-family: ${Fonts.primaryRegular};
  font-size: 16px;
  border-radius: 8px;
  background-color: #ffffff;
`;

export const SendButton = styled.TouchableOpacity<{ backgroundColor: string }>`
  width: 44px;
  height: 44px;
  border-radius: 22px;
  align-items: center;
  justify-content: center;
  background-color: ${({ backgroundColor }) => backgroundColor};
`;
