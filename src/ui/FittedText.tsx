// Web counterpart: FittedText.web.tsx.
import { Text, type StyleProp, type TextStyle } from 'react-native';

export type FittedTextProps = {
  children: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * One line that shrinks to the width it is given rather than being cut: a code the customer
 * copies must show whole at any text size.
 */
export function FittedText({ children, style, testID }: FittedTextProps) {
  return (
    <Text
      style={style}
      testID={testID}
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={0.3}
    >
      {children}
    </Text>
  );
}
