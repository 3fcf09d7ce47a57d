/*
 * Shows a web page in a borderless iframe that grows with its flex container.
 */
import type { WebViewProps } from './WebView.types';

export function WebView({ url, title, onLoadEnd }: WebViewProps) {
  return <iframe src={url} title={title} onLoad={onLoadEnd} style={{ flex: 1, border: 0 }} />;
}
