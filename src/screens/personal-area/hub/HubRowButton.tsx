// One row of the hub: a page of the personal area opened over the tabs, or the predictor's tab.
import { memo } from 'react';
import { MenuButton, useNavigateWithoutTabsFunc, type Page } from '../../../app/screenKit';
import { useTranslation } from '../../../services/language';
import { navigateToEntertainment } from '../../shared/predictor';
import type { HubRow } from './hubRows';

/**
 * Made once when the module loads; it depends on no row, so the row component can use it without a
 * hook.
 */
const openEntertainment = navigateToEntertainment();

/**
 * A component of its own because the navigation hook needs a page, and a hook may not be called
 * under a condition.
 */
function PageRow({ row, page }: { row: HubRow; page: Page<object> }) {
  const { t } = useTranslation();
  const open = useNavigateWithoutTabsFunc(page);
  return (
    <MenuButton
      icon={row.icon}
      text={t(row.textKey)}
      onPress={() => void open()}
      testID={`personalArea.hub.row.${row.id}`}
    />
  );
}

function HubRowButtonView({ row }: { row: HubRow }) {
  const { t } = useTranslation();
  if (row.page) return <PageRow row={row} page={row.page} />;
  return (
    <MenuButton
      icon={row.icon}
      text={t(row.textKey)}
      onPress={() => void openEntertainment()}
      testID={`personalArea.hub.row.${row.id}`}
    />
  );
}

/**
 * A row is redrawn by its parent only when it is given a different row object.
 */
export const HubRowButton = memo(HubRowButtonView);
