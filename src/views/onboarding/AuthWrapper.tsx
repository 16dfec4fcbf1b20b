import { useEffect } from 'react';
import { AuthController } from '../../controllers/onboarding/authController';
import { locator } from '../../core/locator';
import { LoadingPage } from '../../widgets/LoadingPage';

/** The start gate: shows the waiting page while it decides what the user sees first. */
export function AuthWrapper() {
  useEffect(() => {
    void locator.put(AuthController, () => new AuthController(), { permanent: true }).getAccountDetails();
  }, []);
  return <LoadingPage />;
}
