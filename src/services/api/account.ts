/*
 * Sends the requests that concern an account. `login` and `register` share `signIn`, which ends
 * the open requests, posts the form and insists on a user in the answer. The others hand the
 * answer on as it comes.
 */
import { endUserRequests } from './httpClient';
import { readUser } from './payload';
import { deleteRequest, postRequest } from './requests';

export function login(email: string, password: string) {
  return signIn('login', { email, password });
}

export function register(email: string, first_name: string, last_name: string, password: string) {
  return signIn('register', { email, first_name, last_name, password, phone: '', birthday: '' });
}

export function deleteAccount() {
  return deleteRequest('me');
}

export function updateProfile(email: string, first_name: string, last_name: string) {
  return postRequest('update_profile', { email, first_name, last_name, birthday: '', gender: '' });
}

export function changePassword(password: string, new_password: string) {
  return postRequest('change_password', { password, new_password });
}

export function resetPassword(email: string) {
  return postRequest('reset_password', { email });
}

async function signIn(path: string, body: object) {
  // The user can leave a slow form and start again. Its late answer would swap the session cookie.
  endUserRequests();

  // Must follow the abort: as a request to an auth endpoint, it brings in the fresh controller
  // that later requests share.
  const user = readUser(await postRequest(path, body));
  // An answer can succeed and still hold no user, which must not pass for a sign-in.
  if (!user) throw new Error(`The answer to ${path} has no user`);
  return user;
}
