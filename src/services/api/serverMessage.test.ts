/*
 * Checks which text a user gets to see for a failed request, for bodies of many shapes. The same
 * failure is given to both message functions, since they search different fields and end in
 * different fallbacks.
 */
import en from '@/i18n/locales/en';

import { getChangeMessage, getServerMessage } from './serverMessage';

const FALLBACK = en.update_name_error;

/**
 * Has the shape of an HTTP client error that carries an answer.
 */
function refusal(data: unknown, status = 400) {
  return { message: 'Request failed', response: { status, data } };
}

test.each([
  // The body, the message of a reset request, and that of a change.
  [{ message: ' No ', error: 'Other' }, 'No', ' No '],
  [{ message: ' ', title: 'Title', detail: 'Detail', errors: ['Listed'] }, 'Detail', 'Listed'],
  [{ errors: ['Bare', { message: '' }, { message: 'Second' }] }, 'Second', 'Second'],
  [{ errors: { email: ['Taken', 'Long'], name: ['Short'] } }, 'Taken', 'Taken'],
  [{ errors: null, fieldErrors: { email: 'Taken' } }, 'Taken', 'Taken'],
  [{ errors: { email: [{ message: 'Taken' }] } }, en.reset_error_message, FALLBACK],
  [{ errors: [], fieldErrors: { email: 'Taken' } }, en.reset_error_message, FALLBACK],
  [' Slow down\n', 'Slow down', FALLBACK],
  ['<HTML><body>Bad gateway</body></HTML>', en.reset_error_message, FALLBACK],
  ['', en.reset_error_message, FALLBACK],
])('the body %j gives its message', (body, reset, change) => {
  // In the second row the reset message takes `detail` before `title` and the list, while a change
  // looks only at `message` and the errors. An empty `errors` list still wins over `fieldErrors`,
  // so that row falls back.
  expect(getServerMessage(refusal(body))).toBe(reset);
  expect(getChangeMessage(refusal(body), 'update_name_error')).toBe(change);
});

// The status picks the text only when the body offers none. Markup is caught before that, so a 404
// with a web page gets the general message.
test.each([
  [refusal({}, 404), en.reset_not_found_message],
  [refusal('<h1>Not found</h1>', 404), en.reset_error_message],
  [refusal('', 401), en.unauthorized_error_message],
  [refusal({ message: 7 }, 500), en.server_error_message],
  [{ code: 'ERR_NETWORK', message: 'Network Error' }, 'Network Error'],
  [{ code: 'ERR_NETWORK', message: '' }, en.network_error_message],
])('a reset request that fails with %j and no usable body is explained', (failure, message) => {
  expect(getServerMessage(failure)).toBe(message);
});
