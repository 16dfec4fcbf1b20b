import { apiPath, rootUrl } from '../constant/settings';
import { plainGet, plainPost, type PlainAnswer } from './plainClient';

// The three sign-in calls. They go through the plain client only, never the
// traffic inspector: the login carries the password in its address.

export interface SignUpForm {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  schoolId: number;
  classId: number;
}

/** The backend takes the credentials as query values of a GET. */
export function loginRequest(base: string, email: string, password: string): Promise<PlainAnswer> {
  const query = `email=${encodeURIComponent(email)}&password=${encodeURIComponent(password)}`;
  return plainGet(`${base}login_v3?${query}`);
}

export function createUserRequest(base: string, form: SignUpForm): Promise<PlainAnswer> {
  return plainPost(`${base}${apiPath}create_user`, {
    first_name: form.firstName,
    last_name: form.lastName,
    email: form.email,
    class_id: String(form.classId),
    password: form.password,
    // The backend wants the password twice; the confirmation field's own text is never sent.
    confirm_password: form.password,
    school_id: String(form.schoolId),
  });
}

/** `base` is an institute's address; empty asks the central server. */
export function forgotPasswordRequest(base: string | undefined, email: string): Promise<PlainAnswer> {
  return plainPost(`${base || rootUrl}${apiPath}forgot_password`, { email });
}
