import { type Ref, useState } from 'react';
import {
  TextInput as NativeTextInput,
  type TextInputProps as NativeTextInputProps,
  StyleSheet,
  View,
} from 'react-native';

import { Text, type TextProps } from '@/components/basics/Text';
import { Touchable } from '@/components/basics/Touchable';
import { useFontScaleCap } from '@/components/basics/useFontScaleCap';
import { CircleCrossIcon, ClosedEyeIcon, EyeIcon, type Icon } from '@/components/icons';
import { colors, fontSize, generalStyles } from '@/theme';

const TRAILING_ICON_TOUCH = 40;
const TRAILING_ICON_MARGIN = 8;
const INK = '#333333';
// Android paints the highlight as given, and solid ink would hide the selected text.
const SELECTION = `${INK}40`;

export interface TextInputProps extends NativeTextInputProps {
  ref?: Ref<NativeTextInput>;
  label?: string;
  labelSize?: TextProps['size'];
  labelWeight?: TextProps['weight'];
  error?: string;
}

export function TextInput({
  label,
  labelSize = 'small',
  labelWeight,
  error,
  secureTextEntry = false,
  onFocus,
  onBlur,
  style,
  ...props
}: TextInputProps) {
  const fontScaleCap = useFontScaleCap();
  const [isFocused, setIsFocused] = useState(false);
  const [isRevealed, setIsRevealed] = useState(false);
  const hasTrailingButton = Boolean(props.value) && (secureTextEntry || isFocused);

  const trailingButton = secureTextEntry ? (
    <TrailingButton
      label={isRevealed ? 'Hide password' : 'Show password'}
      Icon={isRevealed ? ClosedEyeIcon : EyeIcon}
      onPress={() => setIsRevealed(!isRevealed)}
    />
  ) : (
    <TrailingButton
      label="Clear text"
      Icon={CircleCrossIcon}
      onPress={() => props.onChangeText?.('')}
    />
  );

  return (
    <View>
      {label ? (
        <Text size={labelSize} weight={labelWeight} style={styles.label}>
          {label}
        </Text>
      ) : null}
      <View style={styles.frame}>
        <NativeTextInput
          aria-label={label ?? props.placeholder}
          aria-invalid={Boolean(error)}
          autoCapitalize="none"
          maxFontSizeMultiplier={fontScaleCap}
          {...props}
          secureTextEntry={secureTextEntry && !isRevealed}
          placeholderTextColor={colors.secondaryText}
          selectionColor={SELECTION}
          selectionHandleColor={INK}
          cursorColor={INK}
          onFocus={(event) => {
            setIsFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setIsFocused(false);
            onBlur?.(event);
          }}
          style={[
            styles.field,
            hasTrailingButton && styles.besideButton,
            isFocused && styles.focused,
            Boolean(error) && styles.invalid,
            style,
          ]}
        />
        {hasTrailingButton && trailingButton}
      </View>
      {error ? (
        <Text
          role="alert"
          // Unlike a view, Android's text does not read `aria-live`.
          accessibilityLiveRegion="polite"
          size="smaller"
          color={colors.textRed}
          style={styles.error}
        >
          {error}
        </Text>
      ) : null}
    </View>
  );
}

function TrailingButton({ label, Icon, onPress }: { label: string; Icon: Icon; onPress(): void }) {
  return (
    <Touchable
      aria-label={label}
      onPress={onPress}
      // Leaves the focus in the field: the clear button goes when the focus does.
      onPointerDown={(event) => event.preventDefault()}
      hitSlop={TRAILING_ICON_MARGIN}
      style={styles.trailingButton}
    >
      <Icon color={INK} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: generalStyles.smaller },
  frame: { marginBottom: 16 },
  field: {
    width: '100%',
    minHeight: 56,
    paddingVertical: generalStyles.small,
    paddingStart: generalStyles.medium,
    paddingEnd: generalStyles.medium,
    borderWidth: 1,
    borderColor: colors.borderInputDefault,
    backgroundColor: colors.white,
    color: INK,
    fontSize: fontSize.small16,
    textAlignVertical: 'center',
    // The border shows the focus.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  besideButton: { paddingEnd: TRAILING_ICON_TOUCH + TRAILING_ICON_MARGIN },
  focused: { borderColor: '#000000' },
  invalid: { borderColor: colors.textRed },
  error: { marginBottom: generalStyles.medium },
  trailingButton: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    end: TRAILING_ICON_MARGIN,
    width: TRAILING_ICON_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
