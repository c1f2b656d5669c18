import { styled } from 'styled-components/native';

export const ConnectionErrorContent = styled.View`
  width: 100%;
  flex-direction: column;
  align-items: center;
  padding: 20px 0;
`;

export const RestartBar = styled.View`
  width: 100%;
  height: 32px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.colors.primary};
`;

export const RestartGap = styled.View`
  width: 10px;
`;

export const UpdateRequiredContent = styled.View`
  width: 100%;
  height: 248px;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  padding: 32px 16px;
`;

export const UpdateButtonFace = styled.View`
  width: 100%;
  height: 32px;
  align-items: center;
  justify-content: center;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.colors.primary};
`;

export const RestartHolder = styled.View`
  width: 100%;
  margin-top: 16px;
`;

export const UpdateButtonHolder = styled.View`
  margin-top: 29px;
`;

export const ModalTitle = styled.Text<{ $size: number; $top: number }>`
  width: 90%;
  margin-top: ${({ $top }) => $top}px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.primaryBold};
  font-size: ${({ $size }) => $size}px;
  line-height: 23.44px;
  color: ${({ theme }) => theme.colors.grey.grey90};
`;

export const ModalText = styled.Text<{ $top: number }>`
  margin-top: ${({ $top }) => $top}px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.primaryRegular};
  font-size: 14px;
  line-height: 16.41px;
  color: ${({ theme }) => theme.colors.grey.grey80};
`;
