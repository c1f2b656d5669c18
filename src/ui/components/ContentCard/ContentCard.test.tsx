/*
 * Renders the card over device, link and browser mocks and checks the image's box, which texts
 * appear and where a press ends up. Image cases replace `Image.getSize` through `naturalSize`
 * before calling `draw`, because the card asks for the size in an effect as soon as it mounts.
 * Press cases cover the two touch targets, the whole card and its button, and then the route a
 * link takes through `openLink`. The platform mocks are shared between cases, so their recorded
 * calls are cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { authSession, deviceInfo, links } from '@test/platformMocks';
import { renderWithProviders, withBrand } from '@test/renderWithProviders';
import { Metrics } from '@/ui/theme/metrics';
import { ContentCard, type ContentCardProps } from '.';

const IMAGE_URL = 'https://cdn.example/capa.png';

/** Answers size queries with a natural size, or fails them when given null. */
function naturalSize(size: { width: number; height: number } | null) {
  // Answers within the call itself, so the card's size state is set while its effect runs. A null
  // size takes the failure callback, which the card turns into a 0 × 0 box and so no image.
  return jest.spyOn(Image, 'getSize').mockImplementation((_uri, onSize, onFailure) => {
    if (size) onSize?.(size.width, size.height);
    else onFailure?.(new Error('no image'));
    // The card listens to the callbacks, not to this promise; it resolves even for null, so a
    // failed query leaves no unhandled rejection.
    return Promise.resolve(size ?? { width: 0, height: 0 });
  });
}

async function draw(props: Partial<ContentCardProps> = {}) {
  renderWithProviders(<ContentCard title="Livros" {...props} />);
  // An empty async act lets effects and settled promises finish, so the assertions see the final
  // tree.
  await act(async () => undefined);
}

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('ContentCard image', () => {
  // The width limit is the screen width less 50 and the margin: with a margin of 20 that is
  // `fullWidth - 70`. The height stops at 200 on a phone and 350 on a tablet. The sides are
  // limited separately, so 500 × 900 becomes 500 × 350 without keeping its proportions.
  it.each([
    [
      'a wide image on a phone',
      { width: 1000, height: 600 },
      20,
      false,
      Metrics.fullWidth - 70,
      200,
    ],
    ['a small image', { width: 300, height: 100 }, 0, false, 300, 100],
    ['a tall image on a tablet', { width: 500, height: 900 }, 0, true, 500, 350],
  ])('draws %s at its limited size', async (_case, natural, margin, tablet, width, height) => {
    deviceInfo.tablet = tablet;
    const getSize = naturalSize(natural);
    await draw({ image: IMAGE_URL, imageHorizontalMargin: margin });
    expect(getSize).toHaveBeenCalledWith(IMAGE_URL, expect.any(Function), expect.any(Function));
    expect(screen.getByTestId('contentCard.image')).toHaveStyle({ width, height });
  });

  it('leaves out an image whose size cannot be read, and keeps the rest', async () => {
    naturalSize(null);
    await draw({ image: IMAGE_URL, description: 'Leia **agora**' });
    expect(screen.queryByTestId('contentCard.image')).toBeNull();
    expect(screen.getByText('Livros')).toBeTruthy();
    expect(screen.getByText('agora')).toBeTruthy();
  });

  it('draws a packaged image without asking for its size', async () => {
    const getSize = naturalSize({ width: 10, height: 10 });
    // A packaged image is not a string, so the size effect returns before it queries anything.
    await draw({ image: 42 });
    expect(getSize).not.toHaveBeenCalled();
    expect(screen.getByTestId('contentCard.staticImage')).toHaveStyle({ height: 200 });
  });
});

describe('ContentCard texts and presses', () => {
  it('draws no title when it is only spaces', async () => {
    await draw({ title: '   ', description: '  Texto  ' });
    expect(screen.queryByText('   ')).toBeNull();
    expect(screen.getByText('Texto')).toBeTruthy();
  });

  it('runs onPress on any tap when it has no call to action, the video hint included', async () => {
    const onPress = jest.fn();
    await draw({ onPress, video: true });
    // The badge has no press handler, so a tap on its text climbs to the card; together with the
    // direct tap that makes two calls.
    fireEvent.press(screen.getByText('Clique para assistir o video'));
    fireEvent.press(screen.getByTestId('contentCard'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('has no button and ignores card presses with a call to action and url false', async () => {
    const onPress = jest.fn();
    // The label alone disables the card, and `url: false` removes the button, so no touch target
    // is left.
    await draw({ onPress, callToAction: 'ACESSAR', url: false });
    expect(screen.queryByText('ACESSAR')).toBeNull();
    fireEvent.press(screen.getByTestId('contentCard'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('opens the link when the system can open it (%s)', async (canOpen, opened) => {
    links.canOpenURL.mockResolvedValueOnce(canOpen);
    const onPress = jest.fn();
    await draw({ onPress, callToAction: 'ACESSAR', url: 'https://livros.example' });
    // `openLink` waits for `canOpenURL` before it opens anything, so the press runs in an async
    // act.
    await act(async () => fireEvent.press(screen.getByText('ACESSAR')));
    expect(links.canOpenURL).toHaveBeenCalledWith('https://livros.example');
    expect(links.openURL).toHaveBeenCalledTimes(opened);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('runs onPress from the button when there is no link', async () => {
    const onPress = jest.fn();
    await draw({ onPress, callToAction: 'ESCANEAR' });
    fireEvent.press(screen.getByTestId('contentCard'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('ESCANEAR'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(links.openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['ios', 1, 0],
    ['android', 0, 1],
  ] as const)(
    'openWithSafariView on %s: in-app browser %i, system opener %i',
    async (os, inApp, system) => {
      // Set before `withBrand` loads the card, since a later change would not reach `Metrics.OS`.
      deviceInfo.osName = os;
      // The device's system is read when the theme loads.
      const Card: typeof ContentCard = withBrand(
        'ORVEK',
        () => jest.requireActual('.').ContentCard,
      );
      renderWithProviders(
        <Card
          title="Redação"
          callToAction="ACESSAR"
          url="https://redacao.example"
          openWithSafariView
        />,
      );
      await act(async () => fireEvent.press(screen.getByText('ACESSAR')));
      expect(authSession.openBrowser).toHaveBeenCalledTimes(inApp);
      expect(links.openURL).toHaveBeenCalledTimes(system);
    },
  );
});
