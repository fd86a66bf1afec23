import { useEffect } from 'react';

import { apiTokenService } from './apiTokenService';

const ignore = () => undefined;

/** The home screen refreshes an expired token once per mount and ignores the outcome. */
export function useApiToken(): void {
  useEffect(() => {
    if (apiTokenService.checkTokenExpired())
      void apiTokenService.regenerate({ onSuccess: ignore, onError: ignore });
  }, []);
}
