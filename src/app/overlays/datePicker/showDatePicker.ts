// The date picker is a page of its own: on iOS a modal with a top bar, on Android an overlay that
// shows the platform's date dialog. It talks to the kit directly, so the navigation service's
// current stack stays as it was.
import { Navigation, type Options } from '../../../platform/navigation';
import { i18n } from '../../../services/language';
import { logger } from '../../../services/logger';
import { isIos } from '../../../ui/sizes/deviceConstants';
import { Colors } from '../../../ui/theme/Colors';
import { Fonts } from '../../../ui/typography/Fonts';
import { Pages } from '../../registries';
import type { DatePickerProps } from './types';

export const DONE_BUTTON_ID = 'doneButton';

function modalOptions(): Options {
  return {
    topBar: {
      title: { text: i18n.t('pages.selectDate') },
      rightButtons: [{ id: DONE_BUTTON_ID, text: i18n.t('common.done'), fontFamily: Fonts.system, enabled: true }],
    },
  };
}

const OVERLAY_OPTIONS: Options = {
  layout: { componentBackgroundColor: Colors.transparent },
  overlay: { interceptTouchOutside: true },
};

export function showDatePicker(props: DatePickerProps): void {
  const page = { id: Pages.datePicker.id, name: Pages.datePicker.name, passProps: { ...props } };
  const shown = isIos
    ? Navigation.showModal({ stack: { children: [{ component: { ...page, options: modalOptions() } }] } })
    : Navigation.showOverlay({ component: { ...page, options: OVERLAY_OPTIONS } });
  shown.catch((error: unknown) => logger.warn('The date picker could not be shown', error));
}
