/*
 * Renders the phone web view and checks the settings that reach the underlying native view.
 */
import { render, screen } from '@testing-library/react-native';

import { AppWebView } from './AppWebView';

describe('AppWebView on phones', () => {
  it('loads the page with scripts and storage, but gives it no way to message the app', () => {
    render(
      <AppWebView
        testID="web-view"
        uri="https://sandbox.test/pages/provider"
        allowInlinePlayback
        cacheEnabled={false}
        onNavigationStateChange={jest.fn()}
      />,
    );
    const page = screen.getByTestId('web-view').props;
    // `messagingEnabled` is not set by AppWebView: the web view library derives it from whether an
    // `onMessage` handler was given, so adding one would turn this to true.
    expect(page).toMatchObject({
      javaScriptEnabled: true,
      domStorageEnabled: true,
      allowsInlineMediaPlayback: true,
      mediaPlaybackRequiresUserAction: false,
      cacheEnabled: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      messagingEnabled: false,
    });
  });
});
