import type { ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { Divider } from '@/components/basics/Divider';
import { AuthenticationHeader } from '@/components/page/AuthenticationHeader';
import { GeneralView } from '@/components/page/GeneralView';
import { column, generalStyles } from '@/theme';

import { useFocusInView } from './useFocusInView';
import { useKeyboardHeight } from './useKeyboardHeight';

const { medium, large } = generalStyles;

interface FormPageProps {
  title: string;
  description?: string;
  /** The large heading that scrolls with the fields, or the page frame's bar. */
  header: 'authentication' | 'subPage';
  isLoading?: boolean;
  closesKeyboardOnDrag?: boolean;
  footer: ReactNode;
  /** The space below the footer while the keyboard is closed. */
  footerGap?: number;
  children: ReactNode;
}

/**
 * Scrolling fields above a pinned footer, both clear of the keyboard. An edge-to-edge window is not
 * resized for it. Android measures the keyboard from the top of the navigation bar, where a page
 * in the safe-area frame ends, so its height is exactly the part of the page that it covers.
 */
export function FormPage({
  title,
  description,
  header,
  isLoading,
  closesKeyboardOnDrag,
  footer,
  footerGap = medium,
  children,
}: FormPageProps) {
  const keyboardHeight = useKeyboardHeight();
  const { scrollProps, contentProps } = useFocusInView();
  const paddingBottom = keyboardHeight > 0 ? keyboardHeight + medium : footerGap;
  const isSubPage = header === 'subPage';

  return (
    <GeneralView
      pageTitle={title}
      headerMode={isSubPage ? header : undefined}
      isLoading={isLoading}
    >
      <ScrollView
        {...scrollProps}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={closesKeyboardOnDrag ? Keyboard.dismiss : undefined}
      >
        <View {...contentProps} style={styles.column}>
          {!isSubPage && <AuthenticationHeader title={title} description={description} />}
          <View style={styles.fields}>{children}</View>
        </View>
      </ScrollView>
      <Divider />
      <View style={[styles.column, styles.footer, { paddingBottom }]}>{footer}</View>
    </GeneralView>
  );
}

const styles = StyleSheet.create({
  column: { ...column, paddingHorizontal: medium },
  fields: { paddingTop: large },
  footer: { gap: medium, paddingTop: medium },
});
