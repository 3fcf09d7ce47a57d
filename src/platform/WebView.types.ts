export interface WebViewProps {
  url: string;
  /** The page's name for screen readers. */
  title: string;
  /** Called when a load has ended, well or badly. */
  onLoadEnd: () => void;
}
