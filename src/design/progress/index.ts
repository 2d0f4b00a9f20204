export {
  TextCountdownProgressBar,
  countdownValue,
  type CountdownDuration,
  type RestTimerProps,
} from './TextCountdownProgressBar';
