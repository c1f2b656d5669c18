import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';
import { Metrics } from '@/ui/theme/metrics';

export const CARD_SHADOW = {
  shadowOffset: { width: 2, height: 2 },
  shadowColor: '#000000',
  shadowRadius: 4,
  shadowOpacity: 0.2,
  elevation: 4,
} as const;

/* SelectItem */

export const ItemRow = styled.View<{ $backgroundColor?: string }>`
  width: 100%;
  height: 60px;
  flex-direction: row;
  align-items: flex-start;
  ${({ $backgroundColor }) => ($backgroundColor ? `background-color: ${$backgroundColor};` : '')}
`;

export const ContentArea = styled.TouchableOpacity`
  flex: 1;
  height: 100%;
  flex-direction: row;
`;

export const IconCell = styled.View<{ $backgroundColor: string }>`
  width: 54px;
  height: 100%;
  align-items: center;
  justify-content: center;
  background-color: ${({ $backgroundColor }) => $backgroundColor};
`;

export const TextArea = styled.View`
  flex: 1;
  height: 100%;
  flex-direction: row;
  padding: 0 8px;
`;

export const SecondColumn = styled.View`
  flex: 1;
  padding: 8px 16px;
`;

export const SideCell = styled.View`
  width: 54px;
  height: 100%;
  align-items: center;
  justify-content: center;
`;

export const SideButton = styled.TouchableOpacity`
  width: 54px;
  height: 100%;
  align-items: center;
  justify-content: center;
`;

export const RemoveCircle = styled.View`
  width: 20px;
  height: 20px;
  border-radius: 10px;
  align-items: center;
  justify-content: center;
  background-color: #f85b34;
`;

/* SelectWithModal */

export const SelectorShadow = styled.View`
  width: 100%;
  border-radius: 5px;
`;

export const SelectorClip = styled.View`
  border-radius: 5px;
  overflow: hidden;
`;

export const Card = styled.View<{ $android: boolean }>`
  width: ${Metrics.fullWidth - 40}px;
  max-height: 300px;
  background-color: #ffffff;
  border-radius: 8px;
  ${({ $android }) => ($android ? 'padding-bottom: 8px;' : '')}
`;

export const CardHeader = styled.View`
  width: 100%;
  height: 60px;
  background-color: #ffffff;
  padding-left: 20px;
  justify-content: center;
  border-top-left-radius: 8px;
  border-top-right-radius: 8px;
  border-bottom-width: 1px;
  border-bottom-color: #e5e5e5;
`;

export const Footer = styled.View`
  width: 100%;
  background-color: #ffffff;
  padding: 20px;
  align-items: center;
  justify-content: center;
  border-top-width: 1px;
  border-top-color: #e5e5e5;
  border-bottom-left-radius: 10px;
  border-bottom-right-radius: 10px;
`;

export const selectStyles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  // Presses outside the card fall through to the backdrop underneath.
  passThrough: { pointerEvents: 'box-none' },
  noPresses: { pointerEvents: 'none' },
  list: {
    width: '100%',
    flexGrow: 0,
    flexShrink: 1,
    borderRadius: 8,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  listContent: { paddingBottom: 5 },
});
