/*
 * Drives the status bar controller by route name and checks the order of its platform calls and
 * the values it remembers. The platform background function is a mock that runs the real iOS or
 * Android version, so both are covered in one run.
 */
import { StatusBar } from 'react-native';

import { Colors } from '@/ui/theme';

import { setPlatformBackground } from './statusBarBackground';
import { StatusBarController } from './StatusBarController';

// Jest lifts this above the imports, so the controller is given the mock too.
jest.mock('./statusBarBackground', () => ({ setPlatformBackground: jest.fn() }));

const platformFiles = {
  ios: jest.requireActual('./statusBarBackground'),
  android: jest.requireActual('./statusBarBackground.android'),
};

let calls: string[] = [];

/** The controller as it starts, on the given platform, with the status bar's calls recorded. */
function controllerOn(os: keyof typeof platformFiles) {
  // The mock's boolean result matters: the controller stores a colour only on true.
  jest.mocked(setPlatformBackground).mockImplementation(platformFiles[os].setPlatformBackground);
  // The controller is one shared object, so values left by an earlier test are put back.
  StatusBarController.style = 'default';
  StatusBarController.backgroundColor = Colors.white;
  calls = [];
  // Both recorders write to one list, which makes the order between style and background visible.
  jest.spyOn(StatusBar, 'setBarStyle').mockImplementation((style) => {
    calls.push(`style ${style}`);
  });
  jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation((color) => {
    calls.push(`background ${String(color)}`);
  });
  return StatusBarController;
}

afterEach(() => jest.restoreAllMocks());

describe('StatusBarController', () => {
  it.each(['Orlena', 'OrlenaLinkAccount', 'OrlenaInfo', 'OrlenaVerifyNumber'])(
    'turns black with light content on Android for %s, background first, and back to white on Menu',
    (route) => {
      const controller = controllerOn('android');
      controller.updateStatusBar(route);
      expect(calls).toEqual([`background ${Colors.black}`, 'style light-content']);
      expect(controller.getBarStyle()).toBe('light-content');
      expect(controller.backgroundColor).toBe(Colors.black);

      calls.length = 0;
      controller.updateStatusBar('Menu');
      expect(calls).toEqual([`background ${Colors.white}`, 'style dark-content']);
      expect(controller.backgroundColor).toBe(Colors.white);
    },
  );

  it.each(['Home', 'BottomSearchSheet', undefined])('gives %s dark content on white', (route) => {
    const controller = controllerOn('android');
    // Goes black first, so the white below comes from the second call and not from the starting
    // state.
    controller.updateStatusBar('Orlena');
    controller.updateStatusBar(route);
    expect(controller.getBarStyle()).toBe('dark-content');
    expect(controller.backgroundColor).toBe(Colors.white);
  });

  it('on iOS sets only the style and keeps the last background', () => {
    const controller = controllerOn('ios');
    controller.updateStatusBar('Orlena');
    expect(calls).toEqual(['style light-content']);
    expect(controller.getBarStyle()).toBe('light-content');
    // The iOS version returns false, so the black is not stored.
    controller.setBackgroundColor(Colors.black);
    expect(controller.backgroundColor).toBe(Colors.white);
  });
});
