import { useEffect } from 'react';
import { useGetBirthdayPeopleMutation } from '../../../api/match';
import { logger } from '../../../services/logger';

export interface DoubleCarouselDataArgs {
  /** Fetch the people whose birthday it is. */
  birthdayPeopleMutation: boolean;
  /** The people to show instead (an empty list counts). */
  staticData?: readonly object[];
}

/** The slider's people: the given ones, else the birthday list, asked afresh each time the slider is made. */
export function useLoadDoubleCarouselData({ birthdayPeopleMutation, staticData }: DoubleCarouselDataArgs): {
  data: readonly object[] | undefined;
  isLoading: boolean;
} {
  const [fetchBirthdays, birthdays] = useGetBirthdayPeopleMutation();
  useEffect(() => {
    if (!birthdayPeopleMutation) return;
    // A failed list shows no slider; the failure is still reported.
    fetchBirthdays()
      .unwrap()
      .catch((error: unknown) => logger.warn('The birthday list failed', error));
  }, [birthdayPeopleMutation, fetchBirthdays]);
  return { data: staticData ?? birthdays.data, isLoading: birthdays.isLoading };
}
