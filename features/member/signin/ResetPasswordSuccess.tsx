import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TrackProvider } from '@/analytics';
import { AnimatedOpacity } from '@/ui/pressables';
import { Text } from '@/ui/text';
import { GlobalMessage, useColors } from '@/ui/theme';

import { EmailMessageIcon } from './icons';

export const RESEND_SECONDS = 60;

/** The resend link's text for the seconds left. */
export function resendLabel(seconds: number): string {
  if (seconds < 1) return 'Send it again';
  return `Resend after ${seconds} second${seconds < 2 ? '' : 's'}`;
}

/** The recovery mail's confirmation, with a resend that unlocks after a count-down. */
export function ResetPasswordSuccess({
  email,
  onPressSend,
}: {
  email: string;
  onPressSend: () => void;
}) {
  const colors = useColors();
  const [seconds, setSeconds] = useState(RESEND_SECONDS);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const start = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = setInterval(() => {
      setSeconds((left) => {
        const next = left - 1;
        if (next < 1 && timer.current) {
          clearInterval(timer.current);
          timer.current = null;
        }
        return Math.max(next, 0);
      });
    }, 1000);
  }, []);

  useEffect(() => {
    start();
    return () => {
      if (timer.current) clearInterval(timer.current);
      timer.current = null;
    };
  }, [start]);

  const label = resendLabel(seconds);
  const onPress = () => {
    setSeconds(RESEND_SECONDS);
    start();
    onPressSend();
  };

  return (
    <View testID="ResetPasswordSuccess">
      <GlobalMessage message="Check your email" Icon={EmailMessageIcon} />
      <Text fontSize={16} marginTop={32} style={{ color: colors.text.main }}>
        We sent a recovery link to
      </Text>
      <Text fontSize={16} fontWeight="bold" marginTop={32} style={{ color: colors.text.headings }}>
        {email}
      </Text>
      <View style={styles.row}>
        <Text fontSize={16} style={{ color: colors.text.lightGrey }}>
          {"Still hasn't arrived? "}
        </Text>
        {/* The press sends its one "Button Clicked" from this context. */}
        <TrackProvider
          button_copy={label}
          button_name="resend password recovery email"
          button_type="cta"
        >
          <AnimatedOpacity
            testID="ResetPasswordSuccess.Resend"
            accessibilityRole="button"
            accessibilityState={{ disabled: seconds > 0 }}
            disabled={seconds > 0}
            onPress={onPress}
          >
            <Text
              fontSize={16}
              textDecorationLine={seconds > 0 ? 'none' : 'underline'}
              style={{ color: colors.text.headings }}
            >
              {label}
            </Text>
          </AnimatedOpacity>
        </TrackProvider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 32 },
});
