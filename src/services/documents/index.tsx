/*
 * Draws one level of a document tree and opens deeper levels by pushing the same screen with a
 * folder in its route params. The top level takes its records from the loading hook, while a
 * folder shows the lists it already carries. Both pass through the same row mapping, and a press
 * either opens a file or pushes another level.
 */
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { RefreshControl } from 'react-native';
import alerts from '@/core/platform/alerts';
import links from '@/core/platform/links';
import { Colors, EmptyListMessage, FontAwesome, Header, ItemList, RetryMessage } from '@/ui';
import { documentRows, type DocumentRow } from './documentRows';
import { Container } from './styles';
import type { DocumentRecord } from './types';
import { useDocuments } from './useDocuments';

interface DocumentsParams {
  /** The folder this level shows; absent on the top level. */
  document?: DocumentRecord;
  /** The top level of the documents tab, which has no back arrow. */
  bottomItemMenu?: boolean;
}

/**
 * Handles its own failures, so the press handler can call it without waiting.
 */
async function openFile(url: string) {
  try {
    // Both calls are awaited inside the try, so a rejection from either one ends in the alert.
    if (await links.canOpenURL(url)) await links.openURL(url);
  } catch {
    alerts.alert('Ops', 'Houve um algum erro ao abrir o documento');
  }
}

export const DOCUMENTS_FAILED = 'Não foi possível carregar os documentos.';

const EMPTY = (
  <EmptyListMessage
    isCenter
    iconSource={FontAwesome}
    iconName="folder-open"
    text="Ainda não há documentos disponíveis."
  />
);

/** The registration's documents: the top level, or one folder opened from it. */
export default function Documents() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route = useRoute<{ key: string; name: string; params?: DocumentsParams }>();
  // The params may be absent altogether, which means a top level with a back arrow.
  const { document: folder, bottomItemMenu = false } = route.params ?? {};
  // A folder shows what it was opened with; only the top level asks the server, once for each
  // registration it shows.
  const { isLoading, failed, documents, getDocuments } = useDocuments({ enabled: !folder });

  const rows = useMemo(() => documentRows(folder, documents), [folder, documents]);

  // The url decides, as in the row mapping: with one the file opens, without one the row is a
  // folder. A push is needed because the target has the same route name and must become a new
  // level above this one. The flag is reset so that levels opened from the tab get a back arrow.
  const onPressItem = useCallback(
    (row: DocumentRow) => {
      if (row.url) void openFile(row.url);
      else navigation.push(route.name, { document: row, bottomItemMenu: false });
    },
    [navigation, route.name],
  );

  // Loading, failure and refresh count only on the top level, since a folder has no request to
  // wait for or repeat. The failure line stands in for an empty list, so rows already loaded stay
  // visible when a refresh fails. With no rows the content grows to the full height, giving the
  // message room to centre.
  return (
    <Container testID={`screen.${route.name}`}>
      <Header
        title={folder ? folder.name : 'Documentos'}
        showLeftIcon={!bottomItemMenu}
        leftIconButtonOnPress={() => navigation.goBack()}
      />
      <ItemList
        data={rows}
        isLoading={!folder && isLoading}
        noHighlight
        onPressItem={onPressItem}
        ListEmptyComponent={
          !folder && failed ? (
            <RetryMessage
              variant="line"
              testID="documents.failed"
              text={DOCUMENTS_FAILED}
              onRetry={() => void getDocuments()}
            />
          ) : (
            EMPTY
          )
        }
        contentContainerStyle={rows.length === 0 ? { flexGrow: 1 } : undefined}
        refreshControl={
          folder ? undefined : (
            <RefreshControl
              refreshing={!folder && isLoading}
              onRefresh={() => void getDocuments()}
              colors={[Colors.primary]}
            />
          )
        }
      />
    </Container>
  );
}
