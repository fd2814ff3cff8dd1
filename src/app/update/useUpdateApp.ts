/*
 * Runs the update check from an effect, so it starts after the tab has rendered. The stored date
 * decides whether a check is due; if so, checkForUpdate receives the checker, the running version,
 * the translated texts and the means to store a new date. A failure ends as a logged warning.
 */
import { useEffect, useState } from 'react';
import { config } from '../../config';
import { appUpdateChecker } from '../../platform/app-update';
import { useAppDispatch, useAppSelector } from '../../store';
import { SystemActions } from '../../store/slices/system';
import { isIos } from '../../platform/device-info/phone';
import { checkForUpdate, isUpdateCheckDue } from '../../services/app-update';
import { i18n } from '../../services/language';
import { logger } from '../../services/logger';

/**
 * The version name on iOS, the version code elsewhere; the code is turned into text so that both
 * are strings.
 */
const CURRENT_VERSION = isIos ? config.VERSION_NAME : String(config.VERSION_CODE);

/** For the Main tab: once after its first render, offers an update when a check is due. */
export function useUpdateApp(): void {
  const dispatch = useAppDispatch();
  const storedCheckUpdateDate = useAppSelector((state) => state.system.lastCheckUpdateDate);
  // The value of the first render decides; the offer itself changes it.
  const [lastCheckUpdateDate] = useState(storedCheckUpdateDate);

  // The date is held in state without a setter and dispatch is stable, so storing a new date does
  // not run this effect again.
  useEffect(() => {
    if (!isUpdateCheckDue(lastCheckUpdateDate, new Date())) return;
    checkForUpdate({
      checker: appUpdateChecker,
      isIos,
      currentVersion: CURRENT_VERSION,
      texts: {
        title: i18n.t('main.updateTitle'),
        message: i18n.t('main.updateDescription'),
        update: i18n.t('common.update'),
        cancel: i18n.t('common.cancel'),
      },
      setCheckUpdateDate: (date) => dispatch(SystemActions.setCheckUpdateDate(date)),
      now: () => new Date(),
    }).catch((error: unknown) => logger.warn('The app update check failed', error));
  }, [dispatch, lastCheckUpdateDate]);
}
