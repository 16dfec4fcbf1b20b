import { locator } from '../../../../core/locator';
import { AuthService } from '../../../../controllers/onboarding/authService';

/** The signed-in student's token, sent as "auth_token". */
export function authToken(): string {
  return locator.find(AuthService).user.token ?? '';
}
