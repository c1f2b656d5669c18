/*
 * Introduces services that are opened outside the app, with two thin screens over one shared
 * component. The screens differ in texts, image and menu key; the component looks the key up in
 * the remote menus and hands the link found to a card with a single button. The address thus comes
 * from the remote configuration and not from this code.
 */
import { useNavigation } from '@react-navigation/native';
import type { ImageSourcePropType } from 'react-native';
import type { MenuEntry } from '@/core/remoteConfig';
import { useRemoteConfig } from '@/core/remoteConfig';
import { ContentCard, Header, ScrollContainer } from '@/ui';
import { Container, SCROLL_CONTENT } from './styles';

/** The first entry of the key decides, whatever its place or state. */
export const linkOf = (menus: readonly MenuEntry[] | undefined, key: string) =>
  menus?.find((entry) => entry.key === key)?.link;

interface ExternalAccessProps {
  testID: string;
  /**
   * Compared exactly with the `key` of the remote entries, so it must be spelt as the
   * configuration spells it.
   */
  menuKey: string;
  header: string;
  title: string;
  image: ImageSourcePropType;
  description: string;
}

/** A service that lives on an outside platform: what it is, and one button that opens it. */
function ExternalAccess({
  testID,
  menuKey,
  header,
  title,
  image,
  description,
}: ExternalAccessProps) {
  const navigation = useNavigation();
  // Without configuration data the link is undefined, while the header, texts and image are still
  // drawn.
  const { configData } = useRemoteConfig();
  return (
    <Container testID={testID}>
      <Header title={header} showLeftIcon leftIconButtonOnPress={() => navigation.goBack()} />
      <ScrollContainer contentContainerStyle={SCROLL_CONTENT}>
        <ContentCard
          title={title}
          image={image}
          description={description}
          callToAction="ACESSAR"
          url={linkOf(configData?.MENUS, menuKey)}
          openWithSafariView
        />
      </ScrollContainer>
    </Container>
  );
}

/**
 * Images are required with literal paths because the bundler resolves them at build time; a path
 * put together from a prop would not be found.
 */
const BOOKS_IMAGE: ImageSourcePropType = require('@/Images/foto-livro_digital.png');
const ESSAY_IMAGE: ImageSourcePropType = require('@/Images/essay_background.png');

export function Books() {
  return (
    <ExternalAccess
      testID="screen.Books"
      menuKey="books"
      header="Livros"
      title="Acesso aos livros online"
      image={BOOKS_IMAGE}
      description="Para ter acesso aos seus livros digitais, você precisará acessar uma plataforma externa ao aplicativo. Mas fique tranquilo! Você poderá voltar a qualquer momento."
    />
  );
}

export function Essay() {
  return (
    <ExternalAccess
      testID="screen.Essay"
      menuKey="essay"
      header="Redação"
      title="Acesso a redação online"
      image={ESSAY_IMAGE}
      description="Para ter acesso ao Redação Online, você precisará acessar uma plataforma externa ao aplicativo ORVEK. Você poderá voltar a qualquer momento para o nosso aplicativo! :)"
    />
  );
}
