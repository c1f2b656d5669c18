/*
 * Formats the version and build number held by the device info module into one line, under a
 * header whose left icon goes back. It loads nothing and keeps no state. The formatter is exported
 * apart from the screen, so it can be used without rendering.
 */
import { useNavigation } from '@react-navigation/native';
import deviceInfo from '@/core/platform/deviceInfo';
import { Header } from '@/ui';
import { Container, VersionBlock, VersionText } from './styles';

/** "Versão 1.4.0 (212)": the installed version name and its build number. */
export const versionLine = (version: string, build: string) => `Versão ${version} (${build})`;

/** The settings screen: the app's version. */
export default function Configurations() {
  const navigation = useNavigation();
  return (
    <Container testID="screen.Configurations">
      <Header
        title="Configurações"
        showLeftIcon
        leftIconButtonOnPress={() => navigation.goBack()}
      />
      <VersionBlock>
        <VersionText testID="configurations.version">
          {versionLine(deviceInfo.appVersion, deviceInfo.buildNumber)}
        </VersionText>
      </VersionBlock>
    </Container>
  );
}
