import { Switch as WebSwitch, type SwitchProps } from 'react-native';

/** react-native-web paints the thumb teal when on, unless given a property that only it knows. */
export function Switch(props: SwitchProps) {
  const webProps = { ...props, activeThumbColor: props.thumbColor };
  return <WebSwitch {...webProps} />;
}
