export const generalStyles = {
  tinier: 2,
  tiny: 4,
  smaller: 8,
  small: 12,
  medium: 16,
  large: 24,
  larger: 32,
  largest: 48,
  borderRadiusUsual: 12,
  borderRadiusLarger: 16,
  borderWidth: 1,
};

export const MIN_TOUCH_SIZE = 44;

/** Between the status bar and a page. */
export const PAGE_TOP_GAP = 24;

/** The whole width of a phone. On a tablet it keeps texts, buttons and sheets from stretching. */
export const column = { width: '100%', maxWidth: 560, alignSelf: 'center' } as const;
