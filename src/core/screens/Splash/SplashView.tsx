import type { ReactNode } from 'react';
import { StatusBar } from 'react-native';
import { AnimatedBrandLogo } from '@/ui/components/AnimatedBrandLogo';
import { HiveBottom, HiveTop } from '@/ui/components/Hive';
import { Colors } from '@/ui/theme/colors';
import { footerText } from '@/ui/components/LoadingModal';
import AppConfig from '@/core/config/AppConfig';
import { PelmoraBackground } from '@/core/screens/shared';
import { Container, Footer } from './styles';

function Background({ testID, children }: { testID: string; children: ReactNode }) {
  if (AppConfig.PROJECT === 'PELMORA')
    return <PelmoraBackground testID={testID}>{children}</PelmoraBackground>;
  return <Container testID={testID}>{children}</Container>;
}

/**
 * The brand's loading view: what the start shows until an area of the app can draw. `bare` draws
 * its background alone, for a frame that another screen replaces at once.
 */
export function SplashView({
  testID = 'splash',
  bare = false,
}: {
  testID?: string;
  bare?: boolean;
}) {
  return (
    <Background testID={testID}>
      <StatusBar
        translucent
        backgroundColor="transparent"
        barStyle={Colors.status.splash_background ?? Colors.status.background}
      />
      {!bare && (
        <>
          <HiveTop />
          <AnimatedBrandLogo />
          <Footer testID={`${testID}.footer`}>{footerText()}</Footer>
          <HiveBottom />
        </>
      )}
    </Background>
  );
}
