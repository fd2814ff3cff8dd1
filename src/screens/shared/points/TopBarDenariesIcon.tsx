import { useUserInfoQuery } from '../../../api/profile';
import { DenariusIcon, Pages, useNavigateWithoutTabsFunc } from '../../../app/screenKit';
import { useAppSelector } from '../../../store';

/** How old an answer a badge that appears takes without asking again. */
const SHARED_ANSWER_SECONDS = 10;

/** The signed-in fan's loyalty points, opening the points page; nothing for a guest. */
export function TopBarDenariesIcon() {
  const signedIn = useAppSelector((state) => state.auth.accessToken !== '');
  return signedIn ? <SignedInPoints /> : null;
}

function SignedInPoints() {
  // A badge that appears asks anew, so that points spent or earned elsewhere show; the badges of the
  // tab roots, drawn together at the start, share one answer.
  const { data } = useUserInfoQuery(undefined, { refetchOnMountOrArgChange: SHARED_ANSWER_SECONDS });
  const openPointsPage = useNavigateWithoutTabsFunc(Pages.denarius);
  return (
    <DenariusIcon
      denarius={data?.ActiveDenarium || 0}
      onPress={() => void openPointsPage()}
      testID="shared.points.badge"
    />
  );
}
