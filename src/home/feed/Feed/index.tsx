/*
 * Draws the home screen from the user's store entry and the remote config. The config decides
 * which tabs are shown and in what order, and each tab key is matched to an element built once per
 * navigation object. The brand picks the block behind the header, which holds the greeting and the
 * registration selector. Two hooks called for their effects run alongside and give nothing to the
 * drawing.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { useMemo, type ReactNode } from 'react';
import { StatusBar } from 'react-native';
import AppConfig from '@/core/config/AppConfig';
import { useConsumeBackWhileFocused } from '@/core/navigation/useConsumeBackWhileFocused';
import { useRemoteConfig } from '@/core/remoteConfig';
import { useAppSelector } from '@/core/store/hooks';
import { TopNews } from '@/home/news/TopNews';
import { DashboardTab } from '@/home/reports/DashboardTab';
import { Colors, MaterialIcons, PelmoraHeaderBackground, Tabs } from '@/ui';
import { isPelmora } from '@/ui/theme/brand';
import { FeedHeader } from '@/home/feed/FeedHeader';
import { FeedHeaderContainer } from '@/home/feed/FeedHeaderContainer';
import {
  feedTabConfiguration,
  shownFeedTabs,
  showsQrCodeButton,
  type FeedTabKey,
} from '@/home/feed/feedTabs';
import { RegistrationSelector } from '@/home/feed/RegistrationSelector';
import { useFeedJobs } from '@/home/feed/useFeedJobs';
import { Body, Container } from './styles';

type FeedProps = NativeStackScreenProps<ParamListBase, 'Feed'>;

/** The home screen: greeting, registration switch, and the dashboard and news tabs. */
export default function Feed({ navigation }: FeedProps) {
  const firstName = useAppSelector((state) => state.user.first_name);
  const isV2 = useAppSelector((state) => state.user.is_V2);
  const { configData } = useRemoteConfig();
  // Both hooks are called unconditionally at the top level, as React needs the same hook order on
  // every render.
  useFeedJobs();
  useConsumeBackWhileFocused();

  // Created once: a change of tab only shows the other content, which keeps its state and loads.
  const contents = useMemo<Record<FeedTabKey, ReactNode>>(
    () => ({
      dashboard: <DashboardTab navigation={navigation} />,
      topNews: <TopNews navigation={navigation} />,
    }),
    [navigation],
  );
  // This list is rebuilt on each render so it follows the config, but its elements come from the
  // memoised map. A new tab key therefore needs an entry in that map as well as in the tab
  // configuration.
  const tabs = shownFeedTabs(feedTabConfiguration(configData)).map(({ key, label }) => ({
    label,
    component: contents[key],
  }));

  // The two blocks are different component types, so a switch between them would remount the
  // header and the selector inside; the choice rests on an imported brand value, not on state.
  const HeaderBlock = isPelmora ? PelmoraHeaderBackground : FeedHeaderContainer;
  // One flag drives both the icon's visibility and its source, so the two cannot disagree.
  const showQrCode = showsQrCodeButton(isV2, AppConfig.PROJECT);

  // With no tab to show, the body is left out and only the header block remains.
  return (
    <Container testID="screen.Feed">
      <StatusBar translucent backgroundColor="transparent" barStyle={Colors.status.primary} />
      <HeaderBlock>
        <FeedHeader
          title={`Olá, ${firstName}!`}
          isLandingScreen
          showRightIcon={showQrCode}
          rightIconSource={showQrCode ? MaterialIcons : undefined}
          rightIconName="qr-code-scanner"
          rightIconSize={32}
          rightIconColor={Colors.text.primary}
          rightIconButtonOnPress={() => navigation.navigate('QRCodeIntro')}
        />
        <RegistrationSelector navigation={navigation} />
      </HeaderBlock>
      {tabs.length > 0 && (
        <Body>
          <Tabs tabs={tabs} bounces={false} />
        </Body>
      )}
    </Container>
  );
}
