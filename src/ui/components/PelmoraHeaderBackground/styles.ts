import { LinearGradient } from 'expo-linear-gradient';
import { styled } from 'styled-components/native';

export const GradientView = styled(LinearGradient)<{
  $top: number;
  $fullHeight: boolean;
  $flexRow: boolean;
}>`
  width: 100%;
  padding-top: ${({ $top }) => $top}px;
  ${({ $fullHeight }) => ($fullHeight ? 'height: 100%;' : '')}
  ${({ $flexRow }) => ($flexRow ? 'flex-direction: row;' : '')}
`;

export const FadedLogo = styled.Image`
  position: absolute;
  right: -5px;
  top: -20px;
  width: 200px;
  height: 200px;
  opacity: 0.2;
`;
