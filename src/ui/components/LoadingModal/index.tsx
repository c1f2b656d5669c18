import { Modal, StatusBar } from 'react-native';
import { isPelmora } from '@/ui/theme/brand';
import { Colors } from '@/ui/theme/colors';
import { AnimatedBrandLogo } from '@/ui/components/AnimatedBrandLogo';
import { HiveBottom, HiveTop } from '@/ui/components/Hive';
import { Container, Footer, Message } from './styles';
import { useHoldFocus } from '@/ui/components/holdFocus';

export interface LoadingModalProps {
  visible?: boolean;
  message?: string;
}

const ignoreBack = () => undefined;

/** The footer line, with the year of the device clock when it is drawn. */
export function footerText(now = new Date()) {
  return `Copyright © ${now.getFullYear()} Deraz Orvek`;
}

/** A full-screen busy cover in the splash style; only its parent can hide it. */
export function LoadingModal({ visible = false, message }: LoadingModalProps) {
  const insideModal = useHoldFocus(visible);
  return (
    <Modal
      visible={visible}
      animationType="slide"
      transparent={isPelmora}
      statusBarTranslucent
      onRequestClose={ignoreBack}
    >
      <Container ref={insideModal} testID="loadingModal">
        <StatusBar translucent backgroundColor="transparent" barStyle={Colors.status.background} />
        <HiveTop />
        <AnimatedBrandLogo />
        {!!message && <Message testID="loadingModal.message">{message}</Message>}
        <Footer testID="loadingModal.footer">{footerText()}</Footer>
        <HiveBottom />
      </Container>
    </Modal>
  );
}
