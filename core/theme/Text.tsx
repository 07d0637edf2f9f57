// The app keeps its own type scale (see app/scale.ts), so system font scaling
// is off everywhere. Screens import Text and TextInput from here, never from
// react-native directly (enforced by the lint configuration).
import type { ComponentProps } from 'react';
import { Text as NativeText, TextInput as NativeTextInput } from 'react-native';

export function Text(props: ComponentProps<typeof NativeText>) {
  return <NativeText allowFontScaling={false} {...props} />;
}

export function TextInput(props: ComponentProps<typeof NativeTextInput>) {
  return <NativeTextInput allowFontScaling={false} {...props} />;
}
