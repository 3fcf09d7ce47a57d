/*
 * Shows a web page in the phone's native web view, with `title` as its accessibility label.
 */
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './WebView.types';

export function WebView({ url, title, onLoadEnd }: WebViewProps) {
  return <NativeWebView source={{ uri: url }} accessibilityLabel={title} onLoadEnd={onLoadEnd} />;
}
