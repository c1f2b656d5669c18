import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';
import deviceInfo from '@/core/platform/deviceInfo';
import { Colors } from '@/ui';

/** The page's blue band under the status bar. */
export const SafeAreaStatusBar = styled(SafeAreaView).attrs({ edges: ['top'] })`
  width: 100%;
  padding-top: ${deviceInfo.osName === 'android' ? 45 : 0}px;
  background-color: ${Colors.pay.doravelBlue};
`;

/** The rest of the screen, holding the page. */
export const SafeArea = styled(SafeAreaView).attrs({ edges: ['bottom', 'left', 'right'] })`
  flex: 1;
  width: 100%;
`;
