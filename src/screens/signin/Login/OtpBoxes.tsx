import { useEffect, useRef } from 'react';
import { Platform, TextInput, View, type TextInputInstance } from 'react-native';

import { styles } from './styles';
import { OTP_LENGTH, readOtpEntry } from './validation';
import { useT } from '@/i18n/i18n';

type OtpBoxesProps = {
  digits: readonly string[];
  onChangeDigit: (index: number, text: string) => void;
  /** A whole code pasted, or filled in from the SMS by the phone. */
  onFillCode: (code: string) => void;
  /** Changes each time the boxes are emptied for a new code: the first box takes the focus. */
  clearedTimes: number;
};

/**
 * One box per digit; typing moves on to the next box, clearing one moves back. A whole code
 * arriving in any box fills them all.
 */
export function OtpBoxes({ digits, onChangeDigit, onFillCode, clearedTimes }: OtpBoxesProps) {
  const t = useT();
  const boxes = useRef<(TextInputInstance | null)[]>([]);

  useEffect(() => {
    if (clearedTimes > 0) boxes.current[0]?.focus();
  }, [clearedTimes]);

  function handleOTPChange(text: string, index: number): void {
    const entry = readOtpEntry(text, digits[index] ?? '');
    if (entry.kind === 'code') {
      onFillCode(entry.code);
      boxes.current[digits.length - 1]?.focus();
      return;
    }
    onChangeDigit(index, entry.text);
    if (entry.text !== '' && index < digits.length - 1) boxes.current[index + 1]?.focus();
    else if (entry.text === '' && index > 0) boxes.current[index - 1]?.focus();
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
          accessibilityLabel={t('signin.otpDigit', { index: index + 1 })}
          value={digit}
          onChangeText={(text) => {
            handleOTPChange(text, index);
          }}
          keyboardType="number-pad"
          // Room for a whole code: a one-character box would cut a paste or an autofill short.
          maxLength={OTP_LENGTH}
          // Android's hint for a code read from an SMS; browsers know the code by another name.
          autoComplete={Platform.OS === 'web' ? 'one-time-code' : 'sms-otp'}
          textContentType="oneTimeCode"
          textAlign="center"
          style={styles.otpBox}
        />
      ))}
    </View>
  );
}
