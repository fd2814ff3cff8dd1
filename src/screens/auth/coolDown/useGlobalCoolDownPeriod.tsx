// A screen's view of the shared code pause: its own end, fixed when it is first shown, whether its
// request button is blocked, and the countdown line.
import { useCallback, useMemo, useState, type ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { dayjs } from '../../../services/dates';
import { Timer, type TimerProps } from '../../../ui/controls/small';
import { coolDownStart, currentCoolDownEnd, endGlobalCoolDown, startGlobalCoolDown } from './globalCoolDown';

/** What the countdown line takes besides the end it counts to. */
export type CoolDownTimerProps = Omit<TimerProps, 'date' | 'onTimeIsUp' | 'resendSmsTimer'>;

export interface GlobalCoolDownPeriod {
  isButtonDisabled: boolean;
  startCoolDown: () => void;
  TimerComponent: ComponentType<CoolDownTimerProps>;
}

interface ScreenPause {
  end: number | undefined;
  /** The shared start this end was reckoned from. */
  start: number | undefined;
  blocked: boolean;
}

// The shared countdown reads its end as a local date-time.
const LOCAL_DATE_TIME = 'YYYY-MM-DDTHH:mm:ss.SSS';

function firstPause(): ScreenPause {
  const end = currentCoolDownEnd();
  return { end, start: coolDownStart(), blocked: end !== undefined && end > Date.now() };
}

export function useGlobalCoolDownPeriod(timerStyle?: StyleProp<TextStyle>): GlobalCoolDownPeriod {
  const [pause, setPause] = useState(firstPause);

  const startCoolDown = useCallback(() => {
    const now = Date.now();
    const end = startGlobalCoolDown(now);
    setPause({ end, start: now, blocked: true });
  }, []);

  const { end, start, blocked } = pause;
  const expire = useCallback(() => {
    endGlobalCoolDown(start);
    setPause({ end: undefined, start: undefined, blocked: false });
  }, [start]);

  const TimerComponent = useMemo(() => {
    const CoolDownTimer = (props: CoolDownTimerProps) => {
      if (end === undefined || (!blocked && end <= Date.now())) return null;
      const date = dayjs(end).format(LOCAL_DATE_TIME);
      return <Timer timerStyle={timerStyle} {...props} date={date} onTimeIsUp={expire} resendSmsTimer />;
    };
    return CoolDownTimer;
  }, [end, blocked, expire, timerStyle]);

  return { isButtonDisabled: blocked, startCoolDown, TimerComponent };
}
