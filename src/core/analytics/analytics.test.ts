/*
 * Checks the analytics helpers against a mocked platform module, so each expectation reads the
 * arguments handed to `logEvent`, `setUserProperties` or `logScreenView`. The click tests tie the
 * name, category and label tables to the texts that get logged. The screen tests feed hand-written
 * navigation states to the handler and look at both the log and the callback. Expectations that
 * read calls by position need a mock without calls from an earlier test.
 */
import { analytics } from '@test/platformMocks';
import {
  eventClickForAnalytics,
  getActiveRouteName,
  keysEventName,
  navigateToExternalLink,
  navigationStateHandler,
  setUserProperties,
  valuesEventCategories,
  valuesEventLabels,
} from '.';

describe('click events', () => {
  it('logs "click_<name>" with a copy of the parameters, an empty record without any', async () => {
    const params = { event_category: 'Avaliações', event_label: 'Avaliações - Tab Liberadas' };
    await eventClickForAnalytics(keysEventName.evaluations.tab_evaluation);
    await eventClickForAnalytics(keysEventName.activities.disciplines.book, params);
    expect(analytics.logEvent.mock.calls).toEqual([
      ['click_tab_evaluation', {}],
      ['click_activities_books', params],
    ]);
    // `toEqual` above would also pass for the very same object; this identity check is what proves
    // that the parameters were copied.
    expect(analytics.logEvent.mock.calls[1][1]).not.toBe(params);
  });

  it('keeps the spellings of the study-map names', () => {
    // The value is what gets logged, not the key: `select_chapter_map` becomes
    // "click_selected_chapter_map". A tidied spelling would start a different event.
    expect(keysEventName.map).toEqual({
      create_student_map: 'create_student_map',
      select_carrer: 'select_carrer',
      select_chapter_map: 'selected_chapter_map',
    });
    expect(valuesEventCategories.map.select_chapter_map).toBe('Zelta - Capítulos');
  });

  it('fills the label table from the parts given', () => {
    const labels = valuesEventLabels({
      discipline: 'Matemática',
      chapter: 'Cap. 1',
      contentName: 'Lista 2',
    });
    // Every text here starts from "Matemática - Cap. 1", which is also the whole label of
    // `tab_chapter`.
    expect(labels.activities).toEqual({
      video_player: 'Matemática - Cap. 1 - Videoaulas: Lista 2',
      tab_chapter: 'Matemática - Cap. 1',
      application_orvek: 'Matemática - Cap. 1 - Atividade: Lista 2',
      book: 'Matemática - Cap. 1 - Teoria - Livro: Lista 2',
    });
    expect(labels.map.select_chapter_map).toBe('Zelta - Zelta: Lista 2 - Capítulo: Cap. 1');
    expect(valuesEventLabels({ tabName: 'Finalizadas' }).evaluations.tab_evaluation).toBe(
      'Avaliações - Tab Finalizadas',
    );
  });
});

describe('user properties', () => {
  it.each([
    [true, 'Responsável'],
    [false, 'Deraz'],
  ])('is_responsible %s gives the profile %s', async (isResponsible, profile) => {
    // The id is passed as a number behind a cast, to show that it is turned into the text '501'.
    await setUserProperties({ id: 501 as unknown as string, is_responsible: isResponsible });
    const [[properties]] = analytics.setUserProperties.mock.calls;
    expect(properties).toEqual({
      userId: '501',
      profile,
      accessDateTime: expect.stringMatching(/GMT[+-]\d{4}/),
    });
  });
});

describe('screen views', () => {
  // The walk takes index 1 (App), then index 0 (Feed), then the first route of a state that has no
  // index, and ends at TopNewsView.
  const nested = {
    index: 1,
    routes: [
      { name: 'Splash' },
      {
        name: 'App',
        state: {
          index: 0,
          routes: [{ name: 'Feed', state: { routes: [{ name: 'TopNewsView' }] } }],
        },
      },
    ],
  };

  it('names the innermost active route, or none without a state', () => {
    expect(getActiveRouteName(nested)).toBe('TopNewsView');
    expect(getActiveRouteName(undefined)).toBeUndefined();
  });

  it('logs and calls back only when the active route changes', async () => {
    const onRouteChange = jest.fn();
    const handler = navigationStateHandler(onRouteChange);
    // Both states resolve to TopNewsView, so the handler returns before it logs.
    await handler(nested, nested);
    expect(analytics.logScreenView).not.toHaveBeenCalled();
    // Splash to TopNewsView is a change: one name goes to the log and to the callback.
    await handler({ routes: [{ name: 'Splash' }] }, nested);
    expect(analytics.logScreenView).toHaveBeenCalledWith({
      screen_name: 'TopNewsView',
      screen_class: 'TopNewsView',
    });
    expect(onRouteChange).toHaveBeenCalledWith('TopNewsView');
  });

  it('logs an external link even without its address', async () => {
    await navigateToExternalLink('Support');
    expect(analytics.logScreenView).toHaveBeenCalledWith({
      screen_name: 'Support',
      screen_class: 'Support',
      screen_link: undefined,
      screen_type: 'external_link',
    });
  });
});
