import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';
import { Colors } from '@/ui/theme/colors';

export const Container = styled(SafeAreaView)`
  flex: 1;
  width: 100%;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  background-color: ${Colors.splash_background};
`;

// The same footer line as the loading cover, so the two read alike.
export { Footer } from '@/ui/components/LoadingModal/styles';
