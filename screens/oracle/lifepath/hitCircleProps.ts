import type { CircleProps } from 'react-native-svg';

/** The press props of a node's hit circle. */
export function hitCircleProps(onPress: () => void): Pick<CircleProps, 'onPress'> {
  return { onPress };
}
