/*
 * Drives the countdown hook and the component built on it with a fake clock. Each test sets a
 * target relative to START, moves time on with tick and reads the state or the boxes that result.
 * The hook tests cover completion, pausing and a changed target; the component tests cover which
 * boxes appear and when they vanish.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';

import { Countdown } from './Countdown';
import { useCountdown } from './useCountdown';

const START = new Date('2031-05-01T10:00:00Z').getTime();
const H = 3_600_000;

beforeEach(() => {
  // The fake timers replace Date as well, so the interval and the clock the hook reads advance
  // together.
  jest.useFakeTimers({ now: START });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Wrapped in act so that the state set by the interval is rendered before the next expectation.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useCountdown', () => {
  it('calls onComplete once, at the first tick, for a target already past', () => {
    const onComplete = jest.fn();
    const { result } = renderHook(() => useCountdown(START - 5_000, onComplete));
    // Completion shows in the first render, but the hook stops and calls back only in its
    // interval, hence isRunning is still true here. The further five seconds show that no second
    // call follows.
    expect(result.current).toMatchObject({ isComplete: true, isRunning: true });
    tick(1_000);
    tick(5_000);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(result.current.isRunning).toBe(false);
  });

  it('resumes from the clock after a pause', () => {
    const { result } = renderHook(() => useCountdown(START + 60_000));
    tick(1_000);
    expect(result.current.seconds).toBe(59);
    act(() => result.current.pause());
    tick(10_000);
    expect(result.current.seconds).toBe(59);
    act(() => result.current.start());
    tick(1_000);
    // Twelve seconds have passed on the clock, so 60 - 12 = 48 is left; counting ticks alone would
    // give 58.
    expect(result.current.seconds).toBe(48);
  });

  it('ticks again towards a new target once complete', () => {
    const { result, rerender } = renderHook(({ target }: { target: number }) => useCountdown(target), { initialProps: { target: START + 1_000 } });
    tick(1_000);
    expect(result.current).toMatchObject({ isComplete: true, isRunning: false });
    rerender({ target: START + 2 * H });
    // The clock stands one second after START, which leaves 1:59:59 of the two hours. The new
    // values are there straight after the rerender, without waiting for a tick.
    expect(result.current).toMatchObject({ isComplete: false, isRunning: true, hours: 1, minutes: 59, seconds: 59 });
    tick(1_000);
    expect(result.current.seconds).toBe(58);
  });
});

describe('Countdown', () => {
  it('shows 26 hours left as 26 when the day box is hidden', () => {
    render(<Countdown targetDate={new Date(START + 26 * H + 5_000).toISOString()} showDays={false} />);
    expect(screen.getByText('Pay before the time runs out')).toBeTruthy();
    expect(screen.queryByTestId('countdown-days')).toBeNull();
    expect(screen.getByTestId('countdown-hours-value')).toHaveTextContent('26');
    expect(screen.getByTestId('countdown-seconds-value')).toHaveTextContent('05');
  });

  it('shows days and hours within the day when the day box is there', () => {
    render(<Countdown targetDate={START + 26 * H} />);
    expect(screen.getByTestId('countdown-days-value')).toHaveTextContent('01');
    expect(screen.getByTestId('countdown-hours-value')).toHaveTextContent('02');
  });

  it('disappears at the first tick at or after the target', () => {
    render(<Countdown targetDate={START + 1_500} />);
    // The first tick finds 500 ms left and keeps the boxes; the next one comes 500 ms after the
    // target and removes them.
    tick(1_000);
    expect(screen.getByTestId('pay-before-countdown')).toBeTruthy();
    tick(1_000);
    expect(screen.queryByTestId('pay-before-countdown')).toBeNull();
  });
});
