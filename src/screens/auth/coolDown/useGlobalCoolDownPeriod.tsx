// A screen's view of the shared code pause: its own end, fixed when it is first shown, whether its
// request button is blocked, and the countdown line.
import { useCallback, useMemo, useState, type ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { dayjs } from '../../../services/dates';
import { useAppDispatch, useAppStore, type RootState } from '../../../store';
import {
  CodeCoolDownActions,
  selectCoolDownEnd,
  selectCoolDownLength,
  selectCoolDownStart,
} from '../../../store/slices/codeCoolDown';
import { Timer, type TimerProps } from '../../../ui/controls/small';

/** What the countdown line takes besides the end it counts to. */
export type CoolDownTimerProps = Omit<TimerProps, 'date' | 'onTimeIsUp' | 'resendSmsTimer'>;

export interface GlobalCoolDownPeriod {
  isButtonDisabled: boolean;
  startCoolDown: () => void;
  TimerComponent: ComponentType<CoolDownTimerProps>;
}

interface ScreenPause {
  end: number | null;
  /** The shared start this end was reckoned from. */
  start: number | null;
  blocked: boolean;
}

// The shared countdown reads its end as a local date-time.
const LOCAL_DATE_TIME = 'YYYY-MM-DDTHH:mm:ss.SSS';

function firstPause(state: RootState): ScreenPause {
  const end = selectCoolDownEnd(state);
  return { end, start: selectCoolDownStart(state), blocked: end !== null && end > Date.now() };
}

export function useGlobalCoolDownPeriod(timerStyle?: StyleProp<TextStyle>): GlobalCoolDownPeriod {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  // Read once: the screen keeps the end it was first shown with.
  const [pause, setPause] = useState(() => firstPause(store.getState()));

  const startCoolDown = useCallback(() => {
    const now = Date.now();
    dispatch(CodeCoolDownActions.startCoolDown(now));
    setPause({ end: now + selectCoolDownLength(store.getState()) * 1000, start: now, blocked: true });
  }, [dispatch, store]);

  const { end, start, blocked } = pause;
  const expire = useCallback(() => {
    dispatch(CodeCoolDownActions.endCoolDown(start));
    setPause({ end: null, start: null, blocked: false });
  }, [dispatch, start]);

  const TimerComponent = useMemo(() => {
    const CoolDownTimer = (props: CoolDownTimerProps) => {
      if (end === null || (!blocked && end <= Date.now())) return null;
      const date = dayjs(end).format(LOCAL_DATE_TIME);
      return <Timer timerStyle={timerStyle} {...props} date={date} onTimeIsUp={expire} resendSmsTimer />;
    };
    return CoolDownTimer;
  }, [end, blocked, expire, timerStyle]);

  return { isButtonDisabled: blocked, startCoolDown, TimerComponent };
}
