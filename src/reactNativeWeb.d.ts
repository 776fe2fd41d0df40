// Attributes react-native-web passes on to the page that React Native's own types do not list;
// the phone ignores them.
import 'react-native';

declare module 'react-native' {
  interface TextProps {
    /** The language of the text, so a screen reader reads it with that language's voice. */
    lang?: string;
    /** A heading's level: 1 for a screen's title, 2 for a section's. */
    'aria-level'?: number;
  }
  interface ViewProps {
    /** Keeps the content out of focus and out of reach of assistive technology. */
    inert?: boolean;
  }
}
