import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo } from 'react';
import { RefreshControl } from 'react-native';
import alerts from '@/core/platform/alerts';
import links from '@/core/platform/links';
import { useAppSelector } from '@/core/store/hooks';
import { Colors, EmptyListMessage, FontAwesome, Header, ItemList } from '@/ui';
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

async function openFile(url: string) {
  try {
    if (await links.canOpenURL(url)) await links.openURL(url);
  } catch {
    alerts.alert('Ops', 'Houve um algum erro ao abrir o documento');
  }
}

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
  const { document: folder, bottomItemMenu = false } = route.params ?? {};
  const registrationId = useAppSelector((state) => state.user.current_registration_id);
  const { isLoading, documents, getDocuments } = useDocuments();

  // A folder shows what it was opened with; only the top level asks the server.
  useEffect(() => {
    if (!folder) void getDocuments();
  }, [folder, getDocuments, registrationId]);

  const rows = useMemo(() => documentRows(folder, documents), [folder, documents]);

  const onPressItem = useCallback(
    (row: DocumentRow) => {
      if (row.url) void openFile(row.url);
      else navigation.push(route.name, { document: row, bottomItemMenu: false });
    },
    [navigation, route.name],
  );

  return (
    <Container testID={`screen.${route.name}`}>
      <Header
        title={folder ? folder.name : 'Documentos'}
        showLeftIcon={!bottomItemMenu}
        leftIconButtonOnPress={() => navigation.goBack()}
      />
      <ItemList
        data={rows}
        isLoading={isLoading}
        noHighlight
        onPressItem={onPressItem}
        ListEmptyComponent={EMPTY}
        contentContainerStyle={rows.length === 0 ? { flexGrow: 1 } : undefined}
        refreshControl={
          folder ? undefined : (
            <RefreshControl
              refreshing={isLoading}
              onRefresh={() => void getDocuments()}
              colors={[Colors.primary]}
            />
          )
        }
      />
    </Container>
  );
}
