import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import AppConfig from '@/core/config/AppConfig';
import { useAppSelector } from '@/core/store/hooks';
import { Colors, Header, MaterialIcons } from '@/ui';

// The brands whose books carry no QR codes.
const BRANDS_WITHOUT_QR_CODE = ['VINTARI', 'QUILIX'];

/**
 * The home tab until its feed is built: its title, and the QR code reader's button for a student
 * on the aggregated planning.
 */
export default function FeedPlaceholder() {
  const navigation = useNavigation<{ navigate(route: 'QRCodeIntro'): void }>();
  const isV2 = useAppSelector((state) => state.user.is_V2);
  const showQrCode = isV2 === true && !BRANDS_WITHOUT_QR_CODE.includes(AppConfig.PROJECT);
  return (
    <View testID="screen.Feed" style={{ flex: 1, backgroundColor: Colors.paper }}>
      <Header
        title="Início"
        showRightIcon={showQrCode}
        rightIconSource={MaterialIcons}
        rightIconName="qr-code-scanner"
        rightIconSize={32}
        rightIconColor={Colors.text.primary}
        rightIconButtonOnPress={() => navigation.navigate('QRCodeIntro')}
      />
    </View>
  );
}
