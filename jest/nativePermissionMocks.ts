// Native modules whose permission calls the app makes but which cannot load (audio) or only load
// with device warnings (notifications) under Jest. By default the platform was never asked.
const notAsked = () => ({
  status: 'undetermined',
  granted: false,
  canAskAgain: true,
  expires: 'never',
});

export const audioMock = () => ({
  requestRecordingPermissionsAsync: jest.fn(async () => notAsked()),
  getRecordingPermissionsAsync: jest.fn(async () => notAsked()),
});

export const notificationsMock = () => ({
  getPermissionsAsync: jest.fn(async () => notAsked()),
  requestPermissionsAsync: jest.fn(async () => notAsked()),
});
