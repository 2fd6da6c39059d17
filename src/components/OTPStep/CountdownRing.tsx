import { CountdownCircleTimer, type ColorFormat } from 'react-native-countdown-circle-timer';

import { Text } from '../Text';

export interface CountdownRingProps {
  /** Changes when the countdown starts afresh. */
  run: number;
  /** Length of the whole countdown. */
  seconds: number;
  secondsLeft: number;
  color: string;
}

/**
 * The ring that empties as the countdown runs. It draws with the vector-graphics library, so it
 * comes in a module of its own, fetched when a T-Pin step first shows.
 */
export default function CountdownRing({ run, seconds, secondsLeft, color }: CountdownRingProps) {
  return (
    <CountdownCircleTimer
      key={run}
      isPlaying
      duration={seconds}
      // the ring may arrive after the countdown began: it starts where the countdown stands
      initialRemainingTime={secondsLeft}
      colors={color as ColorFormat}
      size={60}
      strokeWidth={6}
    >
      {() => <Text bold>{secondsLeft}</Text>}
    </CountdownCircleTimer>
  );
}
