// The screen's requests, chosen once from the pair it was opened with and kept for its life.
import { useState } from 'react';
import { useAppDispatch } from '../../../store';
import { verificationEndpoints, type VerificationEndpoints } from './verificationEndpoints';
import type { VerificationParams } from './verificationParams';

export function useVerificationEndpoints(
  params: Pick<VerificationParams, 'type' | 'reason' | 'id' | 'verificationTarget'>,
): VerificationEndpoints | undefined {
  const dispatch = useAppDispatch();
  const [endpoints] = useState(() =>
    verificationEndpoints(dispatch, params as VerificationParams, params.verificationTarget),
  );
  return endpoints;
}
