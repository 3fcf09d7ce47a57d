import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

interface TouchableProps extends PressableProps {
  pressedOpacity?: number;
  style?: StyleProp<ViewStyle>;
}

/** A control that dims while pressed. It is a button unless given another role. */
export function Touchable({ pressedOpacity = 0.7, style, ...props }: TouchableProps) {
  return (
    <Pressable
      role="button"
      {...props}
      style={({ pressed }) => [style, pressed && { opacity: pressedOpacity }]}
    />
  );
}
