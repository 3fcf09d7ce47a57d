import { useRef } from 'react';
import type { HostInstance, ScrollView, ScrollViewProps, View, ViewProps } from 'react-native';

import { generalStyles } from '@/theme';

/** Leaves room for the field's message. */
const ROOM_BELOW_FIELD = generalStyles.largest;

/**
 * Keeps the focused field in view when the keyboard shortens the scroll view, or when a message
 * that appears above the field pushes it down. Gives the properties for the scroll view and for
 * the view that holds all its content.
 */
export function useFocusInView() {
  const scrollView = useRef<ScrollView>(null);
  const content = useRef<View>(null);
  const focused = useRef<HostInstance>(null);
  const viewport = useRef({ top: 0, height: 0 });

  function reveal() {
    if (!content.current) return;
    focused.current?.measureLayout(content.current, (_left, top, _width, height) => {
      const y = Math.min(top, top + height + ROOM_BELOW_FIELD - viewport.current.height);
      if (y > viewport.current.top) scrollView.current?.scrollTo({ y });
    });
  }

  const scrollProps: ScrollViewProps = {
    scrollEventThrottle: 16,
    onScroll: ({ nativeEvent }) => (viewport.current.top = nativeEvent.contentOffset.y),
    onLayout: ({ nativeEvent }) => {
      viewport.current.height = nativeEvent.layout.height;
      reveal();
    },
  };
  const contentProps: ViewProps = {
    onFocus: ({ target }) => (focused.current = target),
    onBlur: ({ target }) => {
      if (focused.current === target) focused.current = null;
    },
    onLayout: reveal,
  };

  return {
    scrollProps: { ...scrollProps, ref: scrollView },
    contentProps: { ...contentProps, ref: content },
  };
}
