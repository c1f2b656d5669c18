/*
 * Covers the parts of two simple screens that can go wrong: which menu entry supplies a link, and
 * how the version line reads. The link cases call the lookup directly with lists of entries; the
 * version case renders the screen with a mocked device.
 */
import { screen } from '@testing-library/react-native';
import { deviceInfo } from '@test/platformMocks';
import type { MenuEntry } from '@/core/remoteConfig';
import { renderStack } from '@/services/screenHarness.testing';
import Configurations from './Configurations';
import { linkOf } from './ExternalAccess';

/**
 * `extra` is spread last, so a case states just what differs from an active entry of the "more"
 * menu.
 */
const entry = (key: string, extra: Partial<MenuEntry>): MenuEntry => ({
  key,
  local: 'more',
  active: true,
  ...extra,
});

describe('the address of the books and essay screens', () => {
  // The lookup stops at the first entry with the key: if that one has no link the result is
  // undefined, even when a second entry has one.
  it.each<[string, MenuEntry[] | undefined, string, string | undefined]>([
    [
      'an inactive bottom entry still gives it',
      [entry('books', { local: 'bottom', active: false, link: 'https://livros.example' })],
      'books',
      'https://livros.example',
    ],
    [
      'the first of two entries wins, even without a link',
      [entry('essay', {}), entry('essay', { link: 'https://redacao.example' })],
      'essay',
      undefined,
    ],
    [
      'the first of two entries with links',
      [
        entry('essay', { link: 'https://primeira.example' }),
        entry('essay', { link: 'https://segunda.example' }),
      ],
      'essay',
      'https://primeira.example',
    ],
    [
      'no entry of the key',
      [entry('books', { link: 'https://livros.example' })],
      'essay',
      undefined,
    ],
    ['no remote configuration', undefined, 'books', undefined],
  ])('%s', (_case, menus, key, link) => {
    expect(linkOf(menus, key)).toBe(link);
  });
});

it('shows the installed version and build number', async () => {
  // Set before rendering, because the screen reads both values while it draws.
  Object.assign(deviceInfo, { appVersion: '2.4.1', buildNumber: '318' });
  await renderStack({ Configurations }, 'Configurations');
  expect(screen.getByTestId('configurations.version').props.children).toBe('Versão 2.4.1 (318)');
});
