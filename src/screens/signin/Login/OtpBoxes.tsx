import { useRef } from 'react';
import { TextInput, View, type TextInputInstance } from 'react-native';

import { FIELD_PLACEHOLDER } from '@/ui/TextField';

import { styles } from './styles';

type OtpBoxesProps = {
  digits: readonly string[];
  onChangeDigit: (index: number, text: string) => void;
};

/** One box per digit; typing moves on to the next box, clearing one moves back. */
export function OtpBoxes({ digits, onChangeDigit }: OtpBoxesProps) {
  const boxes = useRef<(TextInputInstance | null)[]>([]);

  function handleOTPChange(text: string, index: number): void {
    onChangeDigit(index, text);
    if (text !== '' && index < digits.length - 1) boxes.current[index + 1]?.focus();
    else if (text === '' && index > 0) boxes.current[index - 1]?.focus();
  }

  return (
    <View style={styles.otpRow}>
      {digits.map((digit, index) => (
        <TextInput
          // The boxes never move, so their position is a stable key.
          key={index}
          ref={(box) => {
            boxes.current[index] = box;
          }}
          accessibilityLabel={`OTP digit ${index + 1}`}
          value={digit}
          onChangeText={(text) => {
            handleOTPChange(text, index);
          }}
          keyboardType="number-pad"
          maxLength={1}
          placeholder="0"
          placeholderTextColor={FIELD_PLACEHOLDER}
          textAlign="center"
          style={styles.otpBox}
        />
      ))}
    </View>
  );
}
