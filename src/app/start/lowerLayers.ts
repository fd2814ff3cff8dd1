// What the app shell hands the layers below it at start-up: the ids of the pages the UI kit's
// layouts know, the opener of the date picker page, the painter of the view behind all screens at a
// restore, and the link service that takes the links of tapped notifications.
import { setPushLinkHandler } from '../../services/push/pushLinks';
import { setRootBackgroundPainter } from '../../store/restoreBackground';
// Straight from its module: the inputs' barrel would pull the form library into the first bundle.
import { setDatePickerOpener } from '../../ui/inputs/datePickerOpener';
import { setLayoutPages } from '../../ui/layouts/layoutPages';
import { paintRootViewInTheme } from '../../ui/theme/rootViewBackground';
import { handlePushLink } from '../links/linksOnDemand';
import { showDatePicker } from '../overlays/datePicker';
import { APP_LAYOUT_PAGES } from '../registries/layoutPages';

/** Hands everything over; returns the call that takes it all back. */
export function handOverToLowerLayers(): () => void {
  const releases = [
    setLayoutPages(APP_LAYOUT_PAGES),
    setDatePickerOpener(showDatePicker),
    setRootBackgroundPainter(paintRootViewInTheme),
    setPushLinkHandler(handlePushLink),
  ];
  return () => releases.forEach((release) => release());
}
