/*
 * Opens the mail app with a prepared message to support and tells the user when that cannot be
 * done.
 */
import { config } from '@/config';
import { messageOf } from '@/model/narrow';
import { openMailApp } from '@/navigation';
import { showAlert } from '@/platform/alert';
import { track } from '@/services/analytics';

/**
 * Encoded because blanks and line breaks may not stand in a mailto link: "Support Request" becomes
 * "Support%20Request", and a line break "%0A".
 */
const SUBJECT = encodeURIComponent('Support Request');
const BODY = encodeURIComponent('Hi ORVA Team,\n\nI need help with...');

export async function contactSupport() {
  track({ name: 'Account', action: 'Contact Us' });

  try {
    // A false result means that there is no mail app; a rejection goes to the catch, which also
    // tracks the reason.
    if (await openMailApp(`mailto:${config.supportEmail}?subject=${SUBJECT}&body=${BODY}`)) return;
    showAlert('Error', 'No email app available on this device.');
    console.log('No email app available.');
  } catch (error) {
    track({ name: 'Error', action: 'Contact email failed' }, { reason: messageOf(error) });
    showAlert('Error', 'Could not open the email app.');
    console.error('Email error:', error);
  }
}
