/*
 * Checks when photo callbacks run while named reasons hold them back. `retenir` arms its timers
 * with `setTimeout`, so Jest's fake clock is installed before each test, and moving it past a
 * duration is what frees a reason.
 */
import { AttentePhotos } from './attentePhotos';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

test('a tile made while nothing holds photos back shows its photo at once', () => {
  const attente = new AttentePhotos();
  const montrer = jest.fn();
  attente.quandLibre(montrer);
  expect(montrer).toHaveBeenCalledTimes(1);
});

test('waiting tiles show their photo once every reason has passed, and only once', () => {
  const attente = new AttentePhotos();
  attente.retenir('lancer', 150);
  attente.retenir('frappe', 600);
  const montrer = jest.fn();
  const annulee = jest.fn();
  attente.quandLibre(montrer);
  attente.quandLibre(annulee)();

  // At 150 ms the timer has already freed 'lancer', so the explicit call below finds no such
  // reason and returns; 'frappe' holds on until 150 + 450 = 600 ms.
  jest.advanceTimersByTime(150);
  expect(attente.actif()).toBe(true);
  attente.liberer('lancer');
  expect(montrer).not.toHaveBeenCalled();

  jest.advanceTimersByTime(450);
  expect(attente.actif()).toBe(false);
  expect(montrer).toHaveBeenCalledTimes(1);
  attente.liberer('frappe');
  jest.advanceTimersByTime(1000);
  expect(montrer).toHaveBeenCalledTimes(1);
  expect(annulee).not.toHaveBeenCalled();
});

test('each new key or fast scroll event pushes the end of the wait back', () => {
  const attente = new AttentePhotos();
  const montrer = jest.fn();
  attente.retenir('frappe', 600);
  attente.quandLibre(montrer);
  // The loop covers 5 × 250 = 1250 ms, well over 600, yet no more than 250 pass before `retenir`
  // clears the old timer and starts a new one.
  for (let i = 0; i < 5; i++) {
    jest.advanceTimersByTime(250);
    attente.retenir('frappe', 600);
  }
  expect(montrer).not.toHaveBeenCalled();
  jest.advanceTimersByTime(600);
  expect(montrer).toHaveBeenCalledTimes(1);
});

test('once the grid is gone, no timer is left and no tile is told', () => {
  const attente = new AttentePhotos();
  const montrer = jest.fn();
  attente.retenir('lancer', 150);
  attente.quandLibre(montrer);
  attente.arreter();
  expect(jest.getTimerCount()).toBe(0);
  jest.advanceTimersByTime(1000);
  expect(montrer).not.toHaveBeenCalled();
});
