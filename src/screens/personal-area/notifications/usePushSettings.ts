// The push settings as the page holds them: loaded afresh at each opening, posted whole on every
// toggle and once more when the page goes out of view, and loaded again when a save fails.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useGetPushSettingsQuery, useSavePushSettingsMutation, type PushSettingsDto } from '../../../api/profile';
import { showFailureToast } from '../../../app/screenKit';
import { useNavigationComponentEvents } from '../../../platform/navigation';
import { logger } from '../../../services/logger';
import { useTranslation } from '../../../services/language';
import type { QueryError } from '../../../ui/lists/queryErrors';
import type { ScaffoldQuery } from '../../../ui/query';
import type { PushSwitch } from './pushSwitchGroups';

export interface PushSettingsPage {
  /** What the page shows: the record once this opening's load has answered, the failure, or the load running. */
  load: ScaffoldQuery<PushSettingsDto | null>;
  /** A save runs: every switch is disabled. */
  saving: boolean;
  toggle: (name: PushSwitch) => void;
}

/** Calls `leave` each time the page goes out of view: covered by another page, or closed. */
function useOnLeave(componentId: string | undefined, leave: () => void): void {
  const inView = useRef(true);
  const latestLeave = useRef(leave);
  useEffect(() => {
    latestLeave.current = leave;
  });
  useNavigationComponentEvents(componentId ?? '', {
    componentDidAppear: () => {
      inView.current = true;
    },
    componentDidDisappear: () => {
      if (!inView.current) return;
      inView.current = false;
      latestLeave.current();
    },
  });
  // A closed page is gone before the kit tells of its disappearance.
  useEffect(
    () => () => {
      if (inView.current) latestLeave.current();
    },
    [],
  );
}

export function usePushSettings(componentId?: string): PushSettingsPage {
  const { t } = useTranslation();
  const [openedAt] = useState(Date.now);
  const query = useGetPushSettingsQuery(undefined, { refetchOnMountOrArgChange: true });
  const [save] = useSavePushSettingsMutation();
  const [edited, setEdited] = useState<PushSettingsDto>();
  const [saving, setSaving] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A record cached by an earlier opening is not shown: only what this opening's load answers.
  const settled = !query.isFetching && (query.startedTimeStamp ?? -Infinity) >= openedAt;
  const loaded = settled && query.isSuccess ? (query.data ?? null) : undefined;
  const shown = loaded ? (edited ?? loaded) : loaded;
  const error: QueryError | undefined = settled && query.isError ? query.error : undefined;

  const { refetch } = query;
  const reload = useCallback(() => {
    if (!mounted.current) return;
    setEdited(undefined);
    void refetch();
  }, [refetch]);

  /** Posts the record; resolves true when the backend took it. */
  const post = useCallback(
    async (record: PushSettingsDto): Promise<boolean> => {
      setSaving(true);
      const answer = await save(record);
      if (mounted.current) setSaving(false);
      return !('error' in answer);
    },
    [save],
  );

  const toggle = (name: PushSwitch) => {
    if (!shown || saving) return;
    const next = { ...shown, [name]: !shown[name] };
    setEdited(next);
    void post(next).then((saved) => {
      if (saved) return;
      showFailureToast(t('errors.unknownErrorHasOccurred'));
      reload();
    });
  };

  // The save on leaving may outlive the page: its failure is logged, and shown on no other page.
  useOnLeave(componentId, () => {
    if (!shown) return;
    void post(shown).then((saved) => {
      if (saved) return;
      logger.warn('The push settings could not be saved as the page was left');
      reload();
    });
  });

  return { load: { data: shown, error, isFetching: !settled, isSuccess: loaded !== undefined }, saving, toggle };
}
