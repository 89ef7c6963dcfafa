/**
 * The verification-code field: a code field of six characters with a MM:SS countdown, which
 * gives way to "인증완료" once the caller confirms the code.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseText } from '../BaseText';
import { focusAfterChange } from '../focusAfterChange';
import { SmallCheckIcon } from '../icons/kitIcons';
import { FontStyle, VeskColor } from '../tokens';
import { BaseInput, type BaseInputProps } from './BaseInput';
import { InputType } from './InputType';

export const AUTH_CODE_LENGTH = 6;
export const AUTHORIZED_TEXT = '인증완료';

export interface AuthInputProps extends Pick<
  BaseInputProps,
  'label' | 'placeholder' | 'returnKeyType' | 'style' | 'onChange' | 'onFocused' | 'testID'
> {
  /** Seconds to count down; a new value (another number) restarts the count. */
  interval?: number;
  /**
   * Re-arms the count with `interval` whenever it takes another value, also when `interval`
   * stays the same (a code requested again), without remounting the field.
   */
  restartKey?: number | string;
  isAuthorized?: boolean;
  /** Shown in place of "인증완료" while the code is not confirmed. */
  children?: ReactNode;
}

const pad = (n: number) => (n < 10 ? `0${n}` : String(n));

/** "MM:SS" of a count of seconds ("03:01" for 181); 100 minutes or more take three digits. */
export function formatCountdown(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}

/**
 * Remaining seconds: set from `interval`, dropping by one each second down to 0; set again
 * when `interval` or `restartKey` changes.
 */
function useCountdown(interval: number | undefined, restartKey: number | string | undefined): number {
  const [remaining, setRemaining] = useState(interval ?? 0);

  // Only a different value restarts the count (the first showing set it already).
  const [armed, setArmed] = useState({ interval, restartKey });
  if (armed.interval !== interval || armed.restartKey !== restartKey) {
    setArmed({ interval, restartKey });
    setRemaining(interval ?? 0);
  }

  // One tick a second while there is time left; a re-armed count starts the ticks afresh.
  const running = remaining > 0;
  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => setRemaining((left) => (left > 0 ? left - 1 : 0)), 1000);
    return () => clearInterval(timer);
  }, [running, armed]);

  return remaining;
}

export function AuthInput({
  label,
  placeholder,
  interval,
  restartKey,
  isAuthorized = false,
  returnKeyType,
  style,
  children,
  onChange,
  onFocused,
  testID,
}: AuthInputProps) {
  const remaining = useCountdown(interval, restartKey);
  // "인증완료" takes the place of the caller's confirm button: a screen reader says it as it
  // comes (the status is always there, empty until then), and the keyboard's focus, which
  // the button had, goes to it.
  const status = useRef<View>(null);
  const wasAuthorized = useRef(isAuthorized);
  useEffect(() => {
    if (isAuthorized && !wasAuthorized.current) focusAfterChange(() => status.current);
    wasAuthorized.current = isAuthorized;
  }, [isAuthorized]);

  return (
    <BaseInput
      type={InputType.Auth}
      maxLength={AUTH_CODE_LENGTH}
      keyboardType="decimal-pad"
      label={label}
      placeholder={placeholder}
      onChange={onChange}
      onFocused={onFocused}
      style={style}
      returnKeyType={returnKeyType}
      testID={testID}
    >
      <View style={styles.row}>
        {!isAuthorized && remaining > 0 ? (
          <BaseText fontStyle={FontStyle.font14} fontColor={VeskColor.Blue50}>
            {formatCountdown(remaining)}
          </BaseText>
        ) : null}
        <View ref={status} role="status" aria-live="polite" accessibilityLiveRegion="polite" style={styles.row}>
          {isAuthorized ? (
            <>
              <SmallCheckIcon width={16} height={16} fill={VeskColor.Growth} style={styles.check} />
              <BaseText fontStyle={FontStyle.font13} fontColor={VeskColor.Growth}>
                {AUTHORIZED_TEXT}
              </BaseText>
            </>
          ) : null}
        </View>
        {isAuthorized ? null : children}
      </View>
    </BaseInput>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  check: {
    marginRight: 2,
    marginTop: -1,
  },
});
