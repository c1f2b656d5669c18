/*
 * Checks the card through what it renders and the release text through its function. A shared
 * builder supplies a complete fascicle, so each case states just the fields it varies, and one
 * table ties the ring label, badge, release text and pressing together. The date cases run the
 * function in a separate Node process per zone and compare what it prints.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import type { Fascicle } from '@/learning/types';
import { COMING_SOON, FascicleCard } from '.';
import { releaseText } from './releaseText';

const fascicle = (fields: Partial<Fascicle>): Fascicle => ({
  id: 1,
  name: 'Fascículo 1',
  available: true,
  completedPercentage: 40,
  startDate: '2024-02-10 00:00:00',
  ...fields,
});

describe('FascicleCard', () => {
  // Columns: case name, overridden fields, ring label (null for none), badge, release text. The
  // last row keeps its badge although unavailable, because the badge depends on the percentage
  // alone.
  const cases: [string, Partial<Fascicle>, string | null, boolean, string][] = [
    ['a finished', { completedPercentage: 100 }, '100%', true, 'liberado em: 10/02/2024'],
    ['an almost finished', { completedPercentage: 99 }, '99%', false, 'liberado em: 10/02/2024'],
    ['an unavailable', { available: false, completedPercentage: 100 }, null, true, COMING_SOON],
  ];
  it.each(cases)('%s fascicle', (_case, fields, label, badge, release) => {
    const onPress = jest.fn();
    renderWithProviders(<FascicleCard fascicle={fascicle(fields)} onPress={onPress} />);
    // A missing label gives undefined through the optional chain, which `?? null` turns into the
    // table's null.
    expect(screen.queryByTestId('progressRing.label')?.props.children ?? null).toBe(label);
    expect(screen.queryByTestId('fascicle.1.completed') !== null).toBe(badge);
    expect(screen.getByTestId('fascicle.1.release').props.children).toBe(release);
    fireEvent.press(screen.getByTestId('fascicle.1'));
    expect(onPress).toHaveBeenCalledTimes(fields.available === false ? 0 : 1);
  });

  it('draws what the caller puts in the level slot', () => {
    const { Text } = jest.requireActual('react-native');
    renderWithProviders(
      <FascicleCard fascicle={fascicle({})} levelSlot={<Text testID="level">★★</Text>} />,
    );
    expect(screen.getByTestId('level')).toBeTruthy();
  });
});

describe('release date', () => {
  // Jest pins the worker's time zone, so each zone reads the date in a process of its own.
  const { execFileSync } =
    jest.requireActual<typeof import('node:child_process')>('node:child_process');
  // The child writes without a trailing newline, so the output can be compared exactly.
  const readIn = (timeZone: string, startDate: string) =>
    execFileSync(
      process.execPath,
      [
        '--import',
        'tsx',
        '-e',
        `import(${JSON.stringify(require.resolve('./releaseText'))}).then((module) =>
          process.stdout.write((module.releaseText ?? module.default.releaseText)(
            { available: true, startDate: ${JSON.stringify(startDate)} })))`,
      ],
      { env: { ...process.env, TZ: timeZone }, encoding: 'utf8' },
    );

  it.each(['America/Sao_Paulo', 'UTC', 'Pacific/Kiritimati', 'America/Los_Angeles'])(
    'is the day the aggregator wrote, in %s',
    (timeZone) => {
      // Midnight is the sensitive hour: read as UTC, this date would print as 09/02/2024 in Los
      // Angeles.
      expect(readIn(timeZone, '2024-02-10 00:00:00')).toBe('liberado em: 10/02/2024');
    },
  );

  it('says nothing of a fascicle that is not released', () => {
    expect(releaseText({ available: false, startDate: '2024-02-10 00:00:00' })).toBe(
      'disponível em breve',
    );
  });
});
