/*
 * Presses links in rendered markdown and checks that a web address goes to the links module, while
 * other schemes raise an alert instead.
 */
import { alerts, links } from '@test/platformMocks';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { CANNOT_OPEN_LINK } from '@/core/platform/links/openWebPage';
import { Markdown } from './index';

describe('links in markdown content', () => {
  // The links mock is shared by the cases, so its calls are cleared; Linking is stubbed so that a
  // direct opening would be recorded.
  beforeEach(() => {
    links.openURL.mockClear();
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  test.each([
    ['a web page', 'https://a.com/x', true],
    ['a phone number', 'tel:+5511999999999', false],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end', false],
    ["the app's own link", 'orvekmobile://app/Activities?registration=2', false],
  ])('%s opens by the app’s link rules', async (_case, url, opens) => {
    render(<Markdown>{`Leia [aqui](${url}).`}</Markdown>);
    // Found asynchronously because the markdown parser loads on first use and nothing is drawn
    // before that.
    fireEvent.press(await screen.findByText('aqui'));
    if (opens) {
      await waitFor(() => expect(links.openURL).toHaveBeenCalledWith(url));
      expect(alerts.shown).toEqual([]);
    } else {
      await waitFor(() =>
        expect(alerts.shown.map((shown) => shown.title)).toEqual([CANNOT_OPEN_LINK]),
      );
      expect(links.openURL).not.toHaveBeenCalled();
    }
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
