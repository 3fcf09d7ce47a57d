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
