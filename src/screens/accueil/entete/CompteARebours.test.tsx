/*
 * Mounts the countdown on a fake clock frozen at one instant and checks what the figures become as
 * that clock moves. Targets are written as offsets from the start, so the time left at mount is
 * the offset itself. The later tests drive ticks by advancing the timers, and count intervals and
 * pending timers to show that a single timer serves the view and goes with it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { CompteARebours } from './CompteARebours';

const s = 1000;
const min = 60 * s;
const h = 60 * min;
const j = 24 * h;
const maintenant = Date.UTC(2026, 4, 20, 18, 30, 0);

/** The figures and units shown, cell by cell: "23 HEURES". */
function cases(): string[] {
  // Relies on render order in the boxed layout, where each value is directly followed by its unit.
  // An empty view gives no texts, hence an empty list.
  const textes = screen.queryAllByText(/.+/).map((n) => String(n.props.children));
  const cellules: string[] = [];
  for (let i = 0; i + 1 < textes.length; i += 2) cellules.push(`${textes[i]} ${textes[i + 1]}`);
  return cellules;
}

beforeEach(() => {
  jest.useFakeTimers({ now: maintenant });
});
afterEach(() => {
  jest.useRealTimers();
});

// The rows sit on the edges of truncation and of the switch of units: 900 ms over 23:59:59 are
// dropped, while exactly 24 hours already gives days and loses the seconds.
test.each<[string, number, string[]]>([
  ['exactly zero', 0, ['00 HEURES', '00 MIN', '00 SEC']],
  ['59 seconds', 59 * s, ['00 HEURES', '00 MIN', '59 SEC']],
  ['23:59:59.9', 23 * h + 59 * min + 59 * s + 900, ['23 HEURES', '59 MIN', '59 SEC']],
  ['exactly 24 hours', 24 * h, ['1 JOUR', '00 HEURES', '00 MIN']],
  ['one of each', j + h + min + 30 * s, ['1 JOUR', '01 HEURE', '01 MIN']],
  ['1:01:01', h + min + s, ['01 HEURE', '01 MIN', '01 SEC']],
  ['2 days 2 hours', 2 * j + 2 * h, ['2 JOURS', '02 HEURES', '00 MIN']],
  ['123 days 4:05:30', 123 * j + 4 * h + 5 * min + 30 * s, ['123 JOURS', '04 HEURES', '05 MIN']],
  ['a target one millisecond past', -1, []],
  ['a target a day past', -j, []],
])('%s left', (_, reste, attendu) => {
  render(<CompteARebours cible={maintenant + reste} />);
  expect(cases()).toEqual(attendu);
});

test('zero left, then one tick later the view is empty', () => {
  render(<CompteARebours cible={maintenant} />);
  expect(cases()).toHaveLength(3);
  act(() => jest.advanceTimersByTime(1000));
  expect(cases()).toEqual([]);
  expect(screen.toJSON()).toBeNull();
});

test('each tick reads the clock again', () => {
  render(<CompteARebours cible={maintenant + 10 * s} />);
  act(() => jest.advanceTimersByTime(3000));
  expect(cases()).toEqual(['00 HEURES', '00 MIN', '07 SEC']);
  // Setting the clock fires no timer, so one more second is advanced to get a tick. The clock then
  // stands at -2 h + 1 s and the target at +10 s, which leaves 2 h 9 s.
  act(() => {
    jest.setSystemTime(maintenant - 2 * h);
    jest.advanceTimersByTime(1000);
  });
  expect(cases()).toEqual(['02 HEURES', '00 MIN', '09 SEC']);
});

test('a new target is followed at the next tick, without a new timer', () => {
  const intervalles = jest.spyOn(global, 'setInterval');
  const { rerender } = render(<CompteARebours cible={maintenant + 5 * min} />);
  expect(intervalles).toHaveBeenCalledTimes(1);
  rerender(<CompteARebours cible={maintenant + 2 * j} />);
  act(() => jest.advanceTimersByTime(1000));
  expect(cases()).toEqual(['1 JOUR', '23 HEURES', '59 MIN']);
  expect(intervalles).toHaveBeenCalledTimes(1);
  expect(jest.getTimerCount()).toBe(1);
  intervalles.mockRestore();
});

test('no tick reaches the view once it is gone', () => {
  const { unmount } = render(<CompteARebours cible={maintenant + h} />);
  expect(jest.getTimerCount()).toBe(1);
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});

test('in the background it does not tick; back in front it shows the time left at once', () => {
  const intervalles = jest.spyOn(global, 'setInterval');
  // Earlier listeners are cleared so that `passerEn` calls just the ones this render registers.
  jest.mocked(AppState.addEventListener).mockClear();
  render(<CompteARebours cible={maintenant + 10 * min} />);
  const passerEn = (etat: 'active' | 'background') =>
    act(() => {
      Object.defineProperty(AppState, 'currentState', { value: etat, configurable: true });
      jest.mocked(AppState.addEventListener).mock.calls.forEach((c) => c[1](etat));
    });
  passerEn('background');
  const pendant = intervalles.mock.calls.length;
  act(() => jest.advanceTimersByTime(5 * min));
  expect(cases()).toEqual(['00 HEURES', '10 MIN', '00 SEC']);

  passerEn('active');
  expect(cases()).toEqual(['00 HEURES', '05 MIN', '00 SEC']);
  expect(intervalles.mock.calls.length).toBe(pendant + 1);
  intervalles.mockRestore();
});
