import { useUserInfoQuery } from '../../../api/profile';
import { DenariusIcon, Pages, useNavigateWithoutTabsFunc } from '../../../app/screenKit';
import { useAppSelector } from '../../../store';

/** The signed-in fan's loyalty points, opening the points page; nothing for a guest. */
export function TopBarDenariesIcon() {
  const signedIn = useAppSelector((state) => state.auth.accessToken !== '');
  return signedIn ? <SignedInPoints /> : null;
}

function SignedInPoints() {
  // Each badge asks anew, so that points spent or earned elsewhere show as soon as it appears.
  const { data } = useUserInfoQuery(undefined, { refetchOnMountOrArgChange: true });
  const openPointsPage = useNavigateWithoutTabsFunc(Pages.denarius);
  return (
    <DenariusIcon
      denarius={data?.ActiveDenarium || 0}
      onPress={() => void openPointsPage()}
      testID="shared.points.badge"
    />
  );
}
