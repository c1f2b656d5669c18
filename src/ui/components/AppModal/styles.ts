import { styled } from 'styled-components/native';

export const Backdrop = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: rgba(0, 0, 0, 0.3);
`;

export const KeyboardWrapper = styled.KeyboardAvoidingView`
  width: 100%;
  align-items: center;
  justify-content: center;
`;

export const TopRow = styled.View<{ $withTitle: boolean }>`
  width: 100%;
  flex-direction: row;
  align-items: flex-start;
  justify-content: ${({ $withTitle }) => ($withTitle ? 'space-between' : 'flex-end')};
  padding: 10px 8px 0 20px;
`;

export const TitleHolder = styled.View`
  flex-shrink: 1;
  padding-top: 14px;
`;

export const SubtitleArea = styled.View`
  width: 100%;
  padding: 0 19px;
`;

export const Body = styled.View`
  width: 100%;
  padding: 0 14px;
`;

export const ActionRow = styled.View<{ $spread: boolean }>`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: ${({ $spread }) => ($spread ? 'space-between' : 'flex-end')};
`;

export const ActionButton = styled.TouchableOpacity`
  padding: 0 20px 16px 20px;
`;
