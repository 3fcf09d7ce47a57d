import { useState } from 'react';

import { WebView } from '@/platform/WebView';
import { colors } from '@/theme';

import { GeneralView } from './GeneralView';
import { LoadingOverlay } from './LoadingOverlay';

/** A screen that shows a page of the web site, behind a spinner until its first load has ended. */
export function WebPage({ title, url }: { title: string; url: string }) {
  const [isLoading, setLoading] = useState(true);

  return (
    <GeneralView pageTitle={title} headerMode="secondaryPage">
      <WebView url={url} title={title} onLoadEnd={() => setLoading(false)} />
      {isLoading && (
        <LoadingOverlay backgroundColor={colors.white} spinnerColor={colors.primaryText} />
      )}
    </GeneralView>
  );
}
