import type { CircleProps } from 'react-native-svg';

/**
 * The press props of a node's hit circle in the browser: a plain click. The
 * drawing library would turn `onPress` into touch-responder props as well,
 * which a drawn shape on a web page does not take (React warns of each); an
 * explicit null `onPress` keeps it from both that and from dropping `onClick`.
 */
export function hitCircleProps(onPress: () => void): Pick<CircleProps, 'onPress'> {
  return { onPress: null, onClick: onPress } as unknown as Pick<CircleProps, 'onPress'>;
}
