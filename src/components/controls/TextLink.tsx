import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Text, type TextProps } from '@/components/basics/Text';
import { Touchable } from '@/components/basics/Touchable';
import { MIN_TOUCH_SIZE } from '@/theme';

interface LinkProps extends Pick<TextProps, 'children' | 'size' | 'weight' | 'color'> {
  onPress: () => void;
}

/** A link within a sentence. Give it the size of the `Text` around it. */
export function InlineLink(props: LinkProps) {
  return <Text role="link" size="small" {...props} style={styles.underlined} />;
}

/** A link on a line of its own, with room for a finger. */
export function TextLink({
  onPress,
  disabled,
  style,
  ...text
}: LinkProps & { disabled?: boolean; style?: StyleProp<ViewStyle> }) {
  return (
    <Touchable role="link" onPress={onPress} disabled={disabled} style={[styles.target, style]}>
      <Text size="small" {...text} style={styles.underlined} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  target: { minHeight: MIN_TOUCH_SIZE, justifyContent: 'center' },
  underlined: { textDecorationLine: 'underline' },
});
