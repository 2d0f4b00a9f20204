export { clock, delay, FakeClock, installClock, systemClock, type Clock, type TimerHandle } from './clock';
