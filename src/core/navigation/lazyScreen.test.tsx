/*
 * Tests lazily loaded screens from first opening to retry, with a loader whose promises are
 * settled by hand so that each stage can be observed. The closing suite works on the real route
 * tables instead and loads the module behind each lazy entry.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { AppArea } from './areas';
import { lazyScreen, SCREEN_LOAD_FAILED, type LazyScreenComponent } from './lazyScreen';
import { SignIn } from './signInRoutes';
import { screens } from './stacks/screens';

const Stack = createNativeStackNavigator();

/**
 * The route's name matters beyond navigation: the test IDs are built from it, so the default gives
 * `screen.Lessons.loading` and `screen.Lessons.retry`.
 */
function renderRoute(component: ComponentType<object>, name = 'Lessons') {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator id={undefined} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={component} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const Lessons = () => <Text testID="lessons">aulas</Text>;
const Books = () => <Text testID="books">livros</Text>;

/** A feature module whose loading the test resolves or rejects by hand. */
function deferredFeature() {
  // One entry per call of the loader, in order: `calls[0]` settles the first attempt, `calls[1]`
  // the one made by a retry.
  const calls: { resolve(module: object): void; reject(error: Error): void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ Lessons: typeof Lessons; Books: typeof Books }>((resolve, reject) =>
        calls.push({ resolve: resolve as (module: object) => void, reject }),
      ),
  );
  // Each test makes its own feature, so neither the call count nor an already loaded module
  // carries over from another test.
  return { load, calls, module: { Lessons, Books } };
}

describe('lazyScreen', () => {
  it('shows its title and a spinner until the module comes, then the screen, at once ever after', async () => {
    const feature = deferredFeature();
    const LazyLessons = lazyScreen(feature.load, 'Lessons', 'Aulas');
    const view = renderRoute(LazyLessons);

    expect(screen.getByTestId('screen.Lessons.loading')).toBeTruthy();
    expect(screen.getByText('Aulas')).toBeTruthy();
    expect(screen.getByTestId('loading.spinner')).toBeTruthy();

    // The async `act` lets the promise's callbacks and the render they cause finish before the
    // next line looks at the screen.
    await act(async () => feature.calls[0].resolve(feature.module));
    expect(screen.getByTestId('lessons')).toBeTruthy();
    expect(screen.queryByTestId('screen.Lessons.loading')).toBeNull();

    view.unmount();
    renderRoute(LazyLessons);
    // Read without waiting: the module is held by the lazy route, not by the mounted component, so
    // a fresh mount draws it in its first render.
    expect(screen.getByTestId('lessons')).toBeTruthy();
    expect(feature.load).toHaveBeenCalledTimes(1);
  });

  it('loads a feature once for all of its screens', async () => {
    const feature = deferredFeature();
    const LazyLessons = lazyScreen(feature.load, 'Lessons', 'Aulas');
    const LazyBooks = lazyScreen(feature.load, 'Books', 'Livros');
    const first = LazyLessons.load();
    const second = LazyBooks.load();
    // Both screens were given the same loader, so the second `load()` joins the first one's
    // request and settling the single call resolves both promises.
    feature.calls[0].resolve(feature.module);
    await Promise.all([first, second]);

    renderRoute(LazyBooks, 'Books');
    expect(screen.getByTestId('books')).toBeTruthy();
    expect(feature.load).toHaveBeenCalledTimes(1);
  });

  it('offers to try again when the module fails to load, and loads it anew', async () => {
    const feature = deferredFeature();
    renderRoute(lazyScreen(feature.load, 'Lessons', 'Aulas'));

    await act(async () => feature.calls[0].reject(new Error('chunk failed')));
    expect(screen.getByText(SCREEN_LOAD_FAILED)).toBeTruthy();

    fireEvent.press(screen.getByTestId('screen.Lessons.retry'));
    // The retry clears the failure at once, so the spinner is back before the second attempt
    // settles.
    expect(screen.getByTestId('loading.spinner')).toBeTruthy();
    await act(async () => feature.calls[1].resolve(feature.module));
    expect(screen.getByTestId('lessons')).toBeTruthy();
    // Two calls: a failed attempt is not kept as the result, while a successful one would be.
    expect(feature.load).toHaveBeenCalledTimes(2);
  });
});

describe('the route tables', () => {
  // A screen whose module is missing, throws while loading or lacks the export fails here
  // rather than in front of a user.
  const lazy = [...Object.entries(screens), ...Object.entries(SignIn), ['App', AppArea]].filter(
    (entry): entry is [string, LazyScreenComponent] => 'load' in (entry[1] as object),
  );

  // Only entries with a `load` method reach this table; components imported directly are filtered
  // out above.
  it.each(lazy)('%s loads its module', async (_name, component) => {
    // `load()` drops the module and resolves to undefined, and it passes a failed import on as a
    // rejection, unlike `preloadArea`, which swallows it.
    await expect(component.load()).resolves.toBeUndefined();
  });
});
