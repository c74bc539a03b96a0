// A stand-in for tests that drive a web view themselves: it draws an empty view and keeps the
// props of every web view drawn and the scripts injected into it, so a test can send its events.
import { forwardRef, useImperativeHandle, type Ref } from 'react';
import { View } from 'react-native';

export interface DrawnWebView {
  props: Record<string, any>;
  injected: string[];
}

export const drawnWebViews: DrawnWebView[] = [];

export const lastWebView = (): DrawnWebView | undefined => drawnWebViews[drawnWebViews.length - 1];

export const clearWebViews = () => {
  drawnWebViews.length = 0;
};

export const WebView = forwardRef(function WebView(props: Record<string, any>, ref: Ref<unknown>) {
  const injected: string[] = [];
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script: string) => injected.push(script),
    goBack: () => {},
    reload: () => {},
  }));
  drawnWebViews.push({ props, injected });
  return <View testID={props.testID} />;
});

export default WebView;
