import { StyleSheet, type ViewStyle } from 'react-native';

import { Text, type TextProps } from '@/components/basics/Text';
import { Touchable } from '@/components/basics/Touchable';
import { colors, fonts, generalStyles } from '@/theme';

const { tiny, smaller, small, medium, large, borderWidth } = generalStyles;

const OUTLINED = {
  backgroundColor: colors.buttonSecondary,
  borderWidth,
  borderColor: colors.border,
};

const TYPES = {
  primary: {
    frame: { backgroundColor: colors.buttonPrimary, paddingVertical: medium },
    label: { size: 'small', color: colors.primaryText, weight: 700 },
  },
  secondary: {
    frame: { ...OUTLINED, paddingVertical: medium, paddingHorizontal: medium },
    label: { size: 'small', color: colors.white, weight: 600 },
  },
  secondarySmall: {
    frame: { ...OUTLINED, minHeight: 36, paddingVertical: smaller },
    label: { size: 'smaller', color: colors.white, weight: 400 },
  },
  selectedSmall: {
    frame: { backgroundColor: colors.buttonSelectedSmall, minHeight: 40, paddingVertical: smaller },
    label: { size: 'smaller', color: colors.white, weight: 600 },
  },
  tertiary: {
    frame: { backgroundColor: colors.buttonTertiary, minHeight: 56, paddingVertical: small },
    label: { size: 'small16', color: colors.primaryText, weight: 700 },
  },
  naked: {
    frame: { paddingVertical: medium },
    label: { size: 'small', color: colors.primaryText, weight: 600 },
  },
  destructive: {
    frame: { backgroundColor: colors.buttonDestructive, paddingVertical: medium },
    label: { size: 'small16', color: colors.white, weight: 700 },
  },
} satisfies Record<string, { frame: ViewStyle; label: TextProps }>;

/** Brings the two small types up to the size of a finger. */
const HIT_SLOP = { top: tiny, bottom: tiny };

interface ButtonProps {
  title: string;
  onPress?: () => void;
  type?: keyof typeof TYPES;
  disabled?: boolean;
  backgroundColor?: string;
  textColor?: string;
  /** The least height; a label on two lines still fits. */
  height?: number;
  isFullWidth?: boolean;
}

export function Button({
  title,
  onPress,
  type = 'primary',
  disabled = false,
  backgroundColor,
  textColor,
  height,
  isFullWidth = true,
}: ButtonProps) {
  const { frame, label } = TYPES[type];
  const isPrimary = type === 'primary';

  return (
    <Touchable
      onPress={onPress}
      disabled={disabled}
      hitSlop={HIT_SLOP}
      style={[
        styles.button,
        isFullWidth ? styles.fullWidth : styles.ownWidth,
        frame,
        backgroundColor !== undefined && { backgroundColor },
        height !== undefined && { minHeight: height },
        disabled && (isPrimary ? styles.primaryDisabled : styles.disabled),
      ]}
    >
      <Text
        size={type === 'secondary' && !isFullWidth ? 'smaller' : label.size}
        color={textColor ?? (isPrimary && disabled ? colors.secondaryText : label.color)}
        weight={label.weight}
        style={styles.label}
      >
        {title.toUpperCase()}
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: large },
  fullWidth: { width: '100%' },
  ownWidth: { alignSelf: 'center' },
  primaryDisabled: { backgroundColor: colors.buttonPrimaryDisabled },
  disabled: { backgroundColor: colors.buttonDisabled, borderColor: colors.buttonDisabled },
  label: { ...fonts.grotesque, letterSpacing: 1, textAlign: 'center' },
});
