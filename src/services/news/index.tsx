/*
 * Shows the articles of the current registration in a list with pull to refresh, an empty message
 * and a retry. useNews holds the rows and the load state, while the screen decides when to ask: on
 * opening, on a change of registration, on a pull or a retry, and on focus after a failure.
 * Pressing a row opens NewsView.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { failureMessage, log } from '@/core/log';
import { RefreshControl } from '@/core/platform/refreshControl';
import { useAppSelector } from '@/core/store/hooks';
import { useReloadOnFocus } from '@/core/utils/loads';
import { Box, Colors, EmptyListMessage, FontAwesome5, Header, ItemList, RetryMessage } from '@/ui';
import { useNews, type NewsRow } from './useNews';

export const NO_NEWS = 'Ainda não há notícias disponíveis.';
export const NEWS_FAILED = 'Não foi possível carregar as notícias.';

const EMPTY = (
  <EmptyListMessage isCenter iconSource={FontAwesome5} iconName="newspaper" text={NO_NEWS} />
);

/** Every article of the current registration, newest as the server orders them, with its date. */
export default function News() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const registrationId = useAppSelector((state) => state.user.current_registration_id);
  const { rows, isLoading, failed, reload, getAllNews } = useNews();

  // getAllNews rejects when the id has no value; catching that here lets the callers below drop
  // the promise. A new registration id gives a new function, which is what makes the effect run
  // again.
  const load = useCallback(
    () =>
      getAllNews(registrationId).catch((refusal: unknown) =>
        log('_getAllNews/ERROR', failureMessage(refusal)),
      ),
    [getAllNews, registrationId],
  );

  // On opening and for each new registration; coming back from an article keeps the rows,
  // unless they failed to load.
  useEffect(() => {
    void load();
  }, [load]);
  useReloadOnFocus({ reload, failed });

  // The whole row becomes the route's parameters, with the formatted date as subtitle.
  const openArticle = useCallback(
    (row: NewsRow) => navigation.navigate('NewsView', row),
    [navigation],
  );

  return (
    <Box testID="screen.News" flex={1} width="100%" backgroundColor="paper">
      <Header title="Notícias" showLeftIcon leftIconButtonOnPress={() => navigation.goBack()} />
      <ItemList
        data={rows}
        isLoading={isLoading}
        noHighlight
        onPressItem={openArticle}
        ListEmptyComponent={
          failed ? (
            <RetryMessage
              variant="line"
              testID="news.failed"
              text={NEWS_FAILED}
              onRetry={() => void load()}
            />
          ) : (
            EMPTY
          )
        }
        contentContainerStyle={rows.length === 0 ? { flexGrow: 1 } : undefined}
        refreshControl={
          <RefreshControl
            refreshing={isLoading}
            onRefresh={() => void load()}
            colors={[Colors.primary]}
          />
        }
      />
    </Box>
  );
}
