import { useUserInfoQuery } from '../../../api/profile';
import { navigation, Pages, PointsPill } from '../../../app/screenKit';
import { useAppSelector } from '../../../store';
import { TouchablePlatform } from '../../../ui/controls/TouchablePlatform';
import { Colors } from '../../../ui/theme/Colors';

const openPointsPage = () => navigation.navigateWithoutTabs(Pages.denarius);

/** The signed-in fan's loyalty points, opening the points page; nothing for a guest. */
export function TopBarDenariesIcon() {
  const signedIn = useAppSelector((state) => state.auth.accessToken !== '');
  return signedIn ? <SignedInPoints /> : null;
}

function SignedInPoints() {
  // Each badge asks anew, so that points spent or earned elsewhere show as soon as it appears.
  const { data } = useUserInfoQuery(undefined, { refetchOnMountOrArgChange: true });
  return (
    <TouchablePlatform onPress={openPointsPage} accessibilityRole="button" testID="shared.points.badge">
      <PointsPill
        points={Math.trunc(data?.ActiveDenarium ?? 0)}
        color={Colors.primary}
        testID="shared.points.badge.pill"
      />
    </TouchablePlatform>
  );
}
