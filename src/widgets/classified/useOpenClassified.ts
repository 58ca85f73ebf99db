import { useCallback } from 'react';
import { classifiedActions } from '@/core/actions';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { selectToken } from '@/core/selectors';

/** Opens a classified ad's page: its record is fetched for the member signed in, then its route is opened. */
export function useOpenClassified() {
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  return useCallback(
    (element: { id: number }) =>
      dispatch(classifiedActions.getClassified({ id: element.id, api_token: token || null, redirect: true })),
    [dispatch, token],
  );
}
