// Start-up of the root component: it draws whatever the preparation does, and monitoring starts
// only after fonts and pictures are ready.
import { render, screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { Dimensions } from 'react-native';

import { monitoring } from '../services/monitoring';
import { store } from '../store';
import App from './App';
import { loadFontsAsync } from './fonts';

jest.mock('expo-asset', () => ({ Asset: { loadAsync: jest.fn(() => Promise.resolve([])) } }));
jest.mock('expo-screen-orientation', () => ({ unlockAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('./fonts', () => ({ loadFontsAsync: jest.fn() }));

const loadFonts = jest.mocked(loadFontsAsync);
const initMonitoring = jest.spyOn(monitoring, 'init');
const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

function windowOf(width: number, height: number) {
  jest.spyOn(Dimensions, 'get').mockImplementation(() => ({ width, height, scale: 2, fontScale: 1 }));
}

beforeEach(() => {
  jest.clearAllMocks();
  loadFonts.mockResolvedValue(undefined);
  initMonitoring.mockResolvedValue(undefined);
  windowOf(390, 844);
});

test('a prepared start draws the root after monitoring has started', async () => {
  await render(<App />);
  expect(await screen.findByTestId('app-root')).toBeTruthy();
  expect(loadFonts).toHaveBeenCalledTimes(1);
  expect(initMonitoring).toHaveBeenCalledTimes(1);
  expect(warn).not.toHaveBeenCalled();
});

test('a font that fails to load still draws the app, and monitoring stays off', async () => {
  loadFonts.mockRejectedValue(new Error('missing font file'));
  await render(<App />);
  expect(await screen.findByTestId('app-root')).toBeTruthy();
  expect(initMonitoring).not.toHaveBeenCalled();
  expect(warn).toHaveBeenCalledWith(expect.any(String), 'missing font file');
});

test('a monitoring start that fails still draws the app', async () => {
  initMonitoring.mockRejectedValue(new Error('monitoring down'));
  await render(<App />);
  expect(await screen.findByTestId('app-root')).toBeTruthy();
  expect(warn).toHaveBeenCalledWith(expect.any(String), 'monitoring down');
});

test.each([
  [390, 844, 'portrait', false],
  [800, 800, 'landscape', true],
  [693, 400, 'landscape', false],
  [694, 1000, 'portrait', true],
])('a %p x %p window records %s and unlocks rotation: %p', async (width, height, orientation, unlocks) => {
  windowOf(width, height);
  await render(<App />);
  await screen.findByTestId('app-root');
  expect(store.getState().app).toMatchObject({ width, height, orientation });
  expect(ScreenOrientation.unlockAsync).toHaveBeenCalledTimes(unlocks ? 1 : 0);
});
