import { Suspense, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Platform, StyleSheet, View, type TextStyle } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';

import { useTranslation } from '@/i18n';
import { useTheme } from '@/theme';

import { Block } from '../Block';
import { Button } from '../Button';
import { FieldFrame, TextControl } from '../form';
import { Input } from '../Input';
import { lazyComponent, LoadBoundary } from '../lazy';
import { Text } from '../Text';
import { loadCountdownRing } from './loadCountdownRing';
import { OTP_CELL_COUNT, OTP_MAX_LENGTH, OTP_RESEND_SECONDS } from './constants';
import { useCountdown, type Countdown } from './useCountdown';
import { useSingleFlight } from './useSingleFlight';

/**
 * What the parent does with a code. When it returns a promise, the step sends no further code
 * until that promise settles.
 */
export type CodeCheck<T> = (code: T) => void | PromiseLike<unknown>;

export interface OTPPair {
  sms: string;
  email: string;
}

export interface CellSize {
  width: number;
  height: number;
}

/** `circle`: a ring with the seconds in its middle; `text`: one line of text. */
export type CountdownLook = 'circle' | 'text';

export interface OTPStepHandle {
  /** Starts the countdown afresh (for instance when the back end confirms a new code). */
  restart: () => void;
}

interface CommonProps {
  /** Prefix of the test ids of the step's elements; "otp" by default. */
  testID?: string;
  /** The look of the countdown; a ring for the T-Pin field, a line of text otherwise. */
  countdown?: CountdownLook;
  /** Length of the countdown; `OTP_RESEND_SECONDS` by default. */
  seconds?: number;
  /** A new value starts the countdown afresh. */
  restartKey?: unknown;
  /**
   * Asks for a new code. The step first empties the typed code and restarts the countdown.
   * Without it "Resend" is plain text that does nothing.
   */
  onResend?: () => void;
  /** Whether "Submit" sends the code; false where the code is sent as soon as it is complete. */
  submitChecks?: boolean;
  /**
   * Holds "Submit" disabled whatever is typed (for instance until the code can be checked, or
   * once the step must send nothing more).
   */
  submitDisabled?: boolean;
  ref?: Ref<OTPStepHandle>;
}

/** One field on the decimal keypad (the T-Pin screens). */
export interface KeypadOTPProps extends CommonProps {
  input: 'keypad';
  onSubmit: CodeCheck<string>;
}

/** Two fields, one for the code sent by SMS and one for the code sent by e-mail. */
export interface PairOTPProps extends CommonProps {
  input: 'pair';
  onSubmit: CodeCheck<OTPPair>;
}

/** Six code cells over one hidden field. */
export interface CellsOTPProps extends CommonProps {
  input: 'cells';
  cellSize: CellSize;
  /** Send the code as soon as the last cell is filled; true by default. */
  autoCheck?: boolean;
  onSubmit: CodeCheck<string>;
}

export type OTPStepProps = KeypadOTPProps | PairOTPProps | CellsOTPProps;

interface Ids {
  code: string;
  sms: string;
  email: string;
  submit: string;
  countdown: string;
  resend: string;
  resendSms: string;
}

function testIds(prefix: string): Ids {
  return {
    code: `${prefix}-code`,
    sms: `${prefix}-sms`,
    email: `${prefix}-email`,
    submit: `${prefix}-submit`,
    countdown: `${prefix}-countdown`,
    resend: `${prefix}-resend`,
    resendSms: `${prefix}-resend-sms`,
  };
}

const CELL_BORDER = '#000000';

// The cells show the digits; the field under them keeps its own text and outline out of sight.
const HIDDEN_FIELD: TextStyle =
  Platform.OS === 'web'
    ? ({ color: 'transparent', outlineWidth: 0 } as TextStyle)
    : { color: 'transparent' };
const REQUIRED_MESSAGE = 'Please Enter OTP';

/** The T-Pin ring, loaded when it is first drawn; the seconds alone show meanwhile. */
const CountdownRing = lazyComponent(loadCountdownRing);

interface CountdownViewProps {
  look: CountdownLook;
  countdown: Countdown;
  seconds: number;
  ids: Ids;
  onResend?: () => void;
}

function CountdownView({ look, countdown, seconds, ids, onResend }: CountdownViewProps) {
  const { colors, sizes } = useTheme();
  const { t } = useTranslation();
  const { secondsLeft, run } = countdown;

  if (look === 'text') {
    if (secondsLeft > 0) {
      return (
        <Text id={ids.countdown} center marginTop={sizes.s} accessibilityLiveRegion="polite">
          {`Resend Code in ${secondsLeft} seconds`}
        </Text>
      );
    }
    if (onResend) {
      return (
        <Button id={ids.resend} onPress={onResend} accessibilityRole="link">
          <Text bold primary>
            Resend
          </Text>
        </Button>
      );
    }
    return (
      <Text id={ids.resend} center marginTop={sizes.s}>
        Resend
      </Text>
    );
  }

  if (secondsLeft > 0) {
    // the seconds alone, while the ring loads or when it could not be fetched
    const secondsOnly = (
      <View style={styles.ring}>
        <Text bold>{secondsLeft}</Text>
      </View>
    );
    return (
      <View
        testID={ids.countdown}
        accessibilityRole="timer"
        accessibilityLabel={`${secondsLeft} seconds`}
        style={styles.circle}
      >
        <LoadBoundary testID={`${ids.countdown}.ring`} standIn={secondsOnly}>
          <Suspense fallback={secondsOnly}>
            <CountdownRing
              run={run}
              seconds={seconds}
              secondsLeft={secondsLeft}
              color={colors.primary}
            />
          </Suspense>
        </LoadBoundary>
      </View>
    );
  }
  return (
    <Block flex={0} align="center">
      <Block flex={0} row align="center" justify="center">
        <Text>Didn&apos;t Receive a T-Pin Code?</Text>
        <Button
          id={ids.resend}
          onPress={onResend}
          accessibilityRole="link"
          marginLeft={sizes.xs}
          paddingHorizontal={sizes.xs}
        >
          <Text bold primary>
            Resend
          </Text>
        </Button>
      </Block>
      {/* Shown with the link, as the investor knows it; it asks for nothing. */}
      <Button id={ids.resendSms}>
        <Text>{t('Resend_SMS_OTP')}</Text>
      </Button>
    </Block>
  );
}

function SubmitButton({
  id,
  disabled,
  onPress,
  half,
}: {
  id: string;
  disabled?: boolean;
  onPress: () => void;
  half?: boolean;
}) {
  const { sizes } = useTheme();
  return (
    <Button
      id={id}
      primary
      disabled={disabled}
      onPress={onPress}
      width={half ? '50%' : undefined}
      marginTop={sizes.sm}
      accessibilityRole="button"
    >
      <Text white semibold>
        Submit
      </Text>
    </Button>
  );
}

interface VariantProps {
  ids: Ids;
  submitChecks: boolean;
  /** Draws the countdown; `clear` empties the variant's typed code before a resend. */
  countdown: (clear: () => void) => ReactNode;
  submitDisabled: boolean;
}

function KeypadStep({
  ids,
  submitChecks,
  countdown,
  submitDisabled,
  onSubmit,
}: VariantProps & { onSubmit: CodeCheck<string> }) {
  const { sizes } = useTheme();
  const [code, setCode] = useState('');
  const check = useSingleFlight(onSubmit);

  return (
    <Block>
      <Text size={12}>Your -T-Pin has been generated please check your email.</Text>
      <Block center>
        <Text center size={17} bold marginBottom={sizes.s}>
          Enter System Generated T-Pin
        </Text>
        <Input
          id={ids.code}
          accessibilityLabel="T-Pin"
          keyboardType="decimal-pad"
          maxLength={OTP_MAX_LENGTH}
          value={code}
          onChangeText={setCode}
          marginBottom={sizes.sm}
          inputStyle={styles.centred}
        />
        <Text center size={15} bold marginBottom={sizes.s}>
          Your T-Pin will expire in
        </Text>
        <Block flex={0} align="center">
          {countdown(() => setCode(''))}
        </Block>
        <SubmitButton
          id={ids.submit}
          disabled={code === '' || submitDisabled}
          onPress={() => {
            if (submitChecks && !submitDisabled && code !== '') check(code);
          }}
        />
      </Block>
    </Block>
  );
}

function PairStep({
  ids,
  submitChecks,
  countdown,
  submitDisabled,
  onSubmit,
}: VariantProps & { onSubmit: CodeCheck<OTPPair> }) {
  const { sizes } = useTheme();
  const [codes, setCodes] = useState<OTPPair>({ sms: '', email: '' });
  const [submitted, setSubmitted] = useState(false);
  const check = useSingleFlight(onSubmit);

  const missing = (value: string) => value.trim() === '';
  const fields = [
    { key: 'sms', label: 'SMS OTP:', id: ids.sms },
    { key: 'email', label: 'Email OTP:', id: ids.email },
  ] as const;

  return (
    <Block flex={0}>
      {fields.map(({ key, label, id }) => {
        const invalid = submitted && missing(codes[key]);
        return (
          <FieldFrame
            key={key}
            testID={id}
            label={label}
            required
            error={invalid ? REQUIRED_MESSAGE : undefined}
          >
            <TextControl
              testID={id}
              accessibilityLabel={label}
              placeholder="OTP"
              maxLength={OTP_MAX_LENGTH}
              value={codes[key]}
              invalid={invalid}
              onChangeText={(text) => setCodes((prev) => ({ ...prev, [key]: text }))}
            />
          </FieldFrame>
        );
      })}
      <Block flex={0} align="center">
        <SubmitButton
          id={ids.submit}
          half
          disabled={submitDisabled}
          onPress={() => {
            setSubmitted(true);
            if (!submitChecks || submitDisabled || missing(codes.sms) || missing(codes.email))
              return;
            check(codes);
          }}
        />
        {countdown(() => setCodes({ sms: '', email: '' }))}
      </Block>
      <View style={{ height: sizes.s }} />
    </Block>
  );
}

function CellsStep({
  ids,
  submitChecks,
  countdown,
  submitDisabled,
  onSubmit,
  cellSize,
  autoCheck,
}: VariantProps & { onSubmit: CodeCheck<string>; cellSize: CellSize; autoCheck: boolean }) {
  const { sizes, colors } = useTheme();
  const [code, setCode] = useState('');
  const check = useSingleFlight(onSubmit);

  const onChangeText = (text: string) => {
    const digits = text.replace(/\D/g, '').slice(0, OTP_CELL_COUNT);
    if (digits === code) return;
    setCode(digits);
    if (autoCheck && !submitDisabled && digits.length === OTP_CELL_COUNT) check(digits);
  };

  return (
    <Block flex={0}>
      <Text h4 bold center>
        Verify OTP
      </Text>
      <Text center marginBottom={sizes.sm}>
        Please verify the OTP sent to your mobile number and email address
      </Text>
      <CodeField
        testID={ids.code}
        accessibilityLabel="One-time code"
        value={code}
        onChangeText={onChangeText}
        cellCount={OTP_CELL_COUNT}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoFocus
        rootStyle={[styles.cells, { gap: sizes.s }]}
        textInputStyle={HIDDEN_FIELD}
        renderCell={({ index, symbol, isFocused }) => (
          <View
            key={index}
            testID={`${ids.code}-cell-${index}`}
            style={[styles.cell, { width: cellSize.width, height: cellSize.height }]}
          >
            <Text size={20} lineHeight={cellSize.height - 4} color={CELL_BORDER} center>
              {symbol}
            </Text>
            {/* A still caret marks the cell that takes the next digit. */}
            {isFocused && !symbol ? (
              <View style={[styles.caret, { backgroundColor: colors.icon }]} />
            ) : null}
          </View>
        )}
      />
      <Block flex={0} align="center">
        <SubmitButton
          id={ids.submit}
          half
          disabled={submitDisabled}
          onPress={() => {
            if (submitChecks && !submitDisabled && code.length === OTP_CELL_COUNT) check(code);
          }}
        />
        {countdown(() => setCode(''))}
      </Block>
    </Block>
  );
}

/**
 * The app's one-time-code step: the typed code, a countdown of `OTP_RESEND_SECONDS` that starts
 * when the step shows, "Submit" and "Resend". The countdown is a display only: a code can be sent
 * before and after it ends, and whether a code is still good is for the back end to say. The
 * parent asks for the code, checks it and decides what follows; the step never checks a code
 * itself and never sends a code again while the parent's check of it is still out.
 */
export function OTPStep(props: OTPStepProps) {
  const {
    testID = 'otp',
    seconds = OTP_RESEND_SECONDS,
    restartKey,
    onResend,
    submitChecks = true,
    submitDisabled = false,
    ref,
  } = props;
  const look = props.countdown ?? (props.input === 'keypad' ? 'circle' : 'text');
  const countdown = useCountdown(seconds, restartKey);
  const { restart } = countdown;
  useImperativeHandle(ref, () => ({ restart }), [restart]);

  const ids = testIds(testID);
  const shared: VariantProps = {
    ids,
    submitChecks,
    countdown: (clear) => (
      <CountdownView
        look={look}
        countdown={countdown}
        seconds={seconds}
        ids={ids}
        onResend={
          onResend
            ? () => {
                clear();
                restart();
                onResend();
              }
            : undefined
        }
      />
    ),
    submitDisabled,
  };

  switch (props.input) {
    case 'keypad':
      return <KeypadStep {...shared} onSubmit={props.onSubmit} />;
    case 'pair':
      return <PairStep {...shared} onSubmit={props.onSubmit} />;
    case 'cells':
      return (
        <CellsStep
          {...shared}
          onSubmit={props.onSubmit}
          cellSize={props.cellSize}
          autoCheck={props.autoCheck ?? true}
        />
      );
  }
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  ring: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  cells: { justifyContent: 'center', alignSelf: 'center' },
  cell: {
    borderBottomWidth: 1,
    borderColor: CELL_BORDER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caret: { position: 'absolute', width: 1, height: 20 },
});

export default OTPStep;
