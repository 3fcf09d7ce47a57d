/**
 * Maps lookup keys to the English text of the app, from device syncing and firmware updates
 * through plans, sign-in and settings to consent. Nothing here runs beyond building one object: a
 * caller picks a key and fills in any %{name} marker itself. The entries are flat strings except
 * login_too_many_attempts, which holds a one/other pair chosen by count. Some entries are pieces
 * of a longer sentence, so their edge spaces and line breaks are part of the text. Keys are the
 * contract with callers and with the Spanish table, while the wording can change without touching
 * either, provided the marker names stay the same.
 */
const en = {
  // Tab bar
  treatments: 'Treatments',
  plans: 'Plans',

  // Treatment cards
  intensity_label: 'Intensity:',
  duration_min: 'Min',
  treatment_brighten: 'Brighten',
  treatment_lift: 'Lift',
  treatment_smooth: 'Smooth',

  // Device picker
  select_device_title: 'SELECT YOUR DEVICE',
  select_device_description:
    'So we can tailor your treatments and experience, please select the device you are currently using.',
  select_device_placeholder: 'Select your device',
  confirm_device: 'CONFIRM DEVICE',

  // Sync sheet
  sync_and_treat: 'Sync and Treat',
  sync_and_treat_description:
    "Send this treatment's unique electrical waveform to your %{deviceName} to get started.",
  sync_treatment: 'SYNC TREATMENT',
  connecting_to_device_ellipsis: 'Connecting to device…',
  bluetooth_is_turned_off: "Let's Try This Again!",
  bluetooth_should_be_on: 'Bluetooth should be ON.',
  bluetooth_is_off_description:
    'Please enable the permission to make sure ORVA can send treatments from this app to your ORVA device.',
  open_bluetooth_settings: 'Open Bluetooth settings',
  trouble_syncing_treatment: 'DEVICE NOT FOUND',
  orva_power_should_be_on: 'Press the top button to power on your ORVA',
  make_sure_your_phone_is_close: 'Hold the device near your phone',
  re_enable_bluetooth: 'Try to re-enable the Bluetooth',
  bt_retry: 'Retry',
  bt_cancel: 'Cancel',

  // Device errors, by error code
  device_error_permission_denied:
    'Bluetooth permission denied. Please enable Bluetooth permission in settings.',
  device_error_permission_not_granted:
    'Bluetooth permission is required. Please grant permission to continue.',
  device_error_bluetooth_not_supported: 'This device does not support Bluetooth Low Energy.',
  device_error_bluetooth_not_enabled:
    'Bluetooth is not enabled. Please turn on Bluetooth and try again.',
  device_error_bluetooth_unavailable: 'Bluetooth is currently unavailable.',
  device_error_connection_failed: 'Failed to connect to the device. Please try again.',
  device_error_connection_lost: 'Connection lost. Please reconnect your device and try again.',
  device_error_connection_timeout:
    'Connection timed out. Please make sure your device is powered on and nearby.',
  device_error_device_not_found:
    'Device not found. Please make sure your ORVA device is powered on and nearby.',
  device_error_device_not_responding:
    'Device is not responding. Please check your device and try again.',
  device_error_already_connected: 'Device is already connected.',
  device_error_not_connected: 'Device is not connected.',
  device_error_service_not_found:
    'Required service not found on device. Your device may need a firmware update.',
  device_error_characteristic_not_found:
    'Required characteristic not found on device. Your device may need a firmware update.',
  device_error_service_discovery_failed:
    'Failed to discover device services. Please try connecting again.',
  device_error_read_failed: 'Failed to read from device. Please try again.',
  device_error_write_failed: 'Failed to send data to device. Please try again.',
  device_error_operation_timeout: 'Operation timed out. Please try again.',
  device_error_treatment_transmission_failed:
    'Failed to send treatment data to device. Please try again.',
  device_error_invalid_treatment_data: 'Invalid treatment data. Please contact support.',
  device_error_invalid_waveform_data: 'Invalid waveform data. Please contact support.',
  device_error_invalid_waveform_count: 'Invalid waveform count. Please contact support.',
  device_error_operation_cancelled: 'Operation was cancelled.',
  device_error_operation_failed: 'Operation failed. Please try again.',
  device_error_unknown_protocol: 'Unknown device protocol. Your device may not be compatible.',
  device_error_protocol_mismatch: 'Protocol mismatch. Please contact support.',
  device_error_unknown_error: 'An unknown error occurred. Please try again.',
  device_error_internal_error: 'An internal error occurred. Please try again.',

  // Firmware update
  firmware_update: 'Firmware Update',
  firmware_update_in_progress:
    'The firmware update process will take a few minutes.  Please do not interrupt this process once it has started.',
  check_for_firmware_updates_button: 'CHECK FOR FIRMWARE UPDATES',
  working_ellipsis: 'Working…',
  updating_ellipsis: 'Updating…',
  checking_ellipsis: 'Checking…',
  connecting_ellipsis: 'Connecting…',
  entering_bootloader_ellipsis: 'Entering bootloader…',
  waiting_for_reboot_ellipsis: 'Waiting for reboot…',
  scanning_for_device_ellipsis: 'Scanning for device…',
  preparing_update_ellipsis: 'Preparing update…',
  updating_with_percent: 'Updating… %{percent}%',
  update_complete_with_emoji: 'Update complete ✅',
  update_failed_with_emoji: 'Update failed ❌',
  fetching_latest_firmware_ellipsis: 'Fetching latest firmware…',
  waiting_for_device_reboot_ellipsis: 'Waiting for device to reboot…',
  scanning_for_bootloader_ellipsis: 'Scanning for bootloader…',
  downloading_firmware_ellipsis: 'Downloading firmware…',
  starting_update_ellipsis: 'Starting update…',
  bluetooth_permission_required: 'Bluetooth permission required',
  firmware_native_module_unavailable: 'Native OAD module not available in this build.',
  firmware_latest_message:
    'Your device has the latest firmware version (%{current}). There is no need to update right now.',
  firmware_update_instructions:
    'Your device has firmware version %{current}. The latest firmware version is %{fileVersion}. Would you like to update your device?',
  error_getting_device_info:
    'There was an error connecting to your ORVA device.  Please make sure the device is turned on and nearby and try again.',
  error_updating_firmware:
    'There was an error updating your device. It is now in sleep mode and will restart in 10-15 minutes. Please exit the app and try again once your device turns back on.',
  firmware_update_finished:
    'The firmware update was successful.  Please turn off your ORVA device, and turn it back on to restart.',
  ok: 'OK',
  reinstall_latest: 'Reinstall Latest',
  update: 'Update',
  could_not_fetch_firmware_info: 'Could not fetch firmware info.',
  device_not_found: 'Device not found. Turn it on and keep it nearby.',
  device_not_found_normal_mode: 'Device not found in normal mode. Turn it on and keep it nearby.',
  bootloader_not_found: 'Bootloader not found. If the device timed out, try again in 15 minutes.',
  firmware_download_failed_status: 'Download failed (%{code})',
  bootloader_missing_characteristics:
    'Bootloader missing TI OAD characteristics (C1/C2/C5). Please retry.',
  device_did_not_disconnect_after_entering_bootloader:
    'Device did not disconnect after entering bootloader',
  firmware_update_failed: 'Firmware update failed',
  check_failed: 'Check failed',
  firmware_upgrade_instructions:
    'Keep your ORVA device turned on and near your phone while we check for updates.\n\nTips to update your device:\n\n1. Turn on "Do Not Disturb" on your phone, so that calls and notifications do not interrupt the update.\n\n2. Make sure your device and your phone are charged, and keep this app open until the update is complete.\n\n3. If a Bluetooth interruption stops the update, your device will sleep for 10-15 minutes and then turn itself back on. Do not retry the update until it is on again. If you see an error, quit the app completely and try again.',

  // Gel application, by treatment number
  im_ready: "I'M READY",
  gel_application_instructions_105: 'Apply gel all over the face and neck',
  gel_application_instructions_102: 'Apply gel where you have blemishes',
  gel_application_instructions_101: 'Apply gel all over the face and neck including undereyes',
  gel_application_instructions_51: 'Apply gel all over the face and under the jaw',
  gel_application_instructions_64: 'Apply gel under the eyes from inner corner to temple',
  gel_application_instructions_120: 'Apply gel to the area you want to treat',
  gel_application_instructions_66: 'Apply gel from under the jawline to the cheekbone',
  gel_application_instructions_103: 'Apply gel to the lips and around the lips',
  gel_application_instructions_124: 'Apply gel all over the face and neck',
  gel_application_instructions_112: 'Apply gel to the neck, from bottom to top',
  gel_application_instructions_107: 'Apply gel where you have pimples e.g chin',
  gel_application_instructions_104: 'Apply gel where you want volume e.g cheeks',
  gel_application_instructions_121: 'Apply gel all over the face and under the jaw',
  gel_application_instructions_119: 'Apply gel all over the face and under the jaw',
  gel_application_instructions_11: 'Apply gel where you have sun damage e.g cheeks',
  gel_application_instructions_24:
    'Apply gel all over the face, neck including décolletage and undereyes',
  gel_application_instructions_89: 'Apply gel where you have uneven skin tone',

  // Treatment catalogue and details
  treatment_details: 'Treatment details',
  start_treatment: 'Start treatment',
  no_treatments_available: 'No treatments available',
  no_treatments_match_filters: 'No treatments match the selected filters',

  // Plan catalogue
  my_plan: 'My Plan',
  all_plans: 'All Plans',
  discover_plan: 'Discover plan',
  no_plans_available: 'No plans available',
  days_plan: 'day plan',
  active_plan: 'Active Plan',

  // Plan details
  day_label: 'DAY',
  no_treatments: 'NO TREATMENTS',
  this_is_a_rest_day: 'This is a rest day',
  start_plan: 'Start plan',
  plan_successfully_switched: "You've successfully switched the treatment plan.",
  plan_successfully_restarted: "You've successfully restarted the treatment plan.",

  // Plan switch dialog
  plan_switch_title_switching: 'SWITCHING PLANS',
  plan_switch_title_restart: 'RESTART PLAN',
  plan_switch_body_switching:
    'You can use only 1 Treatment Plan at a time. Are you sure you want to switch to %{planName}?',
  plan_switch_body_restart:
    'Are you sure you want to restart %{planName}? This will start the plan from the beginning.',
  plan_switch_cta_confirm_switch: 'Switch plans',
  plan_switch_cta_confirm_restart: 'Restart plan',
  plan_switch_cta_cancel_switch: "Don't Switch",
  plan_switch_cta_cancel_restart: "Don't restart",

  // Current plan
  today: 'TODAY',
  tomorrows_treatments: "Tomorrow's Treatments",
  day: 'Day',
  rest_day: 'Rest day',
  switch_plan: 'SWITCH PLAN',
  begin_next_treatment: 'Begin next treatment',
  explore_other_treatments: 'EXPLORE OTHER TREATMENTS',
  no_active_plan: 'No Plan Selected',
  no_active_plan_description: 'Go to "All Plans" to find your perfect daily treatment routine.',
  see_all_plans: 'See all plans',
  see_details: 'See Details',
  restart_plan: 'Restart Plan',
  cancel_treatment_plan: 'Cancel Treatment Plan',
  all_done_plan_for_today: "You've completed today's treatments",
  you_completed_todays_plan: "Amazing job! Here's a look at what's coming up tomorrow.",
  ok_close: 'OK',

  // Welcome screen
  first_title: 'SPARK\nBRILLIANT SKIN',
  create_account_cta: 'SIGNUP WITH EMAIL',
  have_account_login: 'LOGIN',

  // Onboarding slides
  onboarding_slide_1_title: 'YOUR AT-HOME\nFACIAL\nIS HERE',
  onboarding_slide_1_description:
    'The ORVA app and ORVA VESK bring the treatment room to you, whenever you’re ready',
  onboarding_slide_2_title: 'ONE DEVICE,\nEVERY CONCERN',
  onboarding_slide_2_description:
    'Find a treatment for every need: anti-aging, skin health, problem skin and skin prep',
  onboarding_slide_3_title: 'YOUR FACIAL,\nSTEP BY STEP',
  onboarding_slide_3_description:
    'Send a treatment to your ORVA VESK and let the video guide every move',
  onboarding_slide_4_title: 'STAY MOTIVATED\nWITH A PLAN',
  onboarding_slide_4_description:
    'Follow a treatment plan of 7 to 30 days and get a reminder for your next ORVA facial',
  onboarding_slide_5_title: 'CREATED BY\nOUR FOUNDER',
  onboarding_slide_5_description: 'Every treatment is designed by our founder, Corin Dalvey',
  onboarding_get_started: 'GET STARTED',

  // Login
  login_title: 'Welcome Back',
  email_address: 'Email address',
  email_text_field_placeholder: 'Enter your email address',
  password: 'Password',
  password_text_field_placeholder: 'Enter your ORVA account password',
  forgot_password: 'Forgot password?',
  log_in_button_title: 'Log in',
  logging_in: 'Logging in...',
  generic_error_title: 'Error',
  login_error_invalid_credentials:
    "We're not in sync just yet. Either the email or password you entered does not match our records. Please try again or reset your password.",
  generic_error_message: 'Something went wrong. Please try again later.',
  generic_network_error_message:
    'Looks like you’re offline. Please check your internet connection and try again.',
  email_required: 'Email is required',
  email_invalid_validation: 'Invalid email format',
  password_required: 'Password cannot be empty',
  password_min_6: 'Password must be at least 6 characters long',
  login_too_many_attempts: {
    one: 'Too many failed attempts. Please wait 1 second before trying again.',
    other: 'Too many failed attempts. Please wait %{count} seconds before trying again.',
  },

  // Sign-up
  signup_title: 'Create account',
  create_account: 'Create account',
  first_name: 'First name',
  first_name_placeholder: 'Enter your first name',
  last_name: 'Last name',
  last_name_placeholder: 'Enter your last name',
  signup_email_address_placeholder: 'Enter a valid email address',
  signup_password_placeholder: 'Enter a strong password',
  confirm_password: 'Confirm Password',
  confirm_password_placeholder: 'Re-enter password',
  i_agree_to_the: 'I agree to the ',
  terms_and_conditions: 'Terms and Conditions',
  privacy_policy: 'Privacy Policy',
  field_required: 'This field is mandatory',
  password_min_12: 'Password must be at least 12 characters long',
  password_complexity:
    'Password must include uppercase and lowercase letters and a number or special character',
  passwords_not_match: 'Passwords do not match',

  // Password reset
  forgot_password_title: 'Forgot\nPassword',
  forgot_password_description:
    "Please enter the email address you use to login, and we'll send you a link to reset your password",
  enter_your_email: 'Enter your email address',
  email_me_reset_link: 'Email me a reset link',
  error_title: 'Error',
  network_error_message: 'Please check your internet connection and try again.',
  reset_not_found_message: "If an account exists for that email, you'll receive a reset link.",
  unauthorized_error_message: 'You are not authorized to perform this action.',
  server_error_message: 'Something went wrong on our end. Please try again later.',
  reset_error_message: "We couldn't send a reset link right now. Please try again.",
  forgot_modal_title: 'Check your email',
  forgot_modal_body_prefix:
    'If you have an account with us, you will receive a link to reset your password at ',
  forgot_modal_body_suffix: '. Follow the directions in the mail to reset your password.',
  open_email_app: 'Open email app',
  didnt_receive_email: 'Didn’t receive the email? Check your spam folder or',
  resend_link: 'Resend link',
  resending_ellipsis: 'Resending…',
  reset_link_resent_confirmation: 'If an account exists, a new link was sent.',
  could_not_open_email_app: 'Could not open the email app on this device.',

  // Settings
  settings_title: 'Settings',
  user_profile: 'User Profile',
  app: 'App',
  help_and_support: 'Help & Support',
  legal: 'Legal',
  account_information: 'Account Information',
  language: 'Language',
  faq: 'FAQ',
  contact_us: 'Contact Us',
  privacy_preferences: 'Privacy Preferences',
  patents: 'Patents',
  log_out: 'Log Out',

  // Language screen
  select_language: 'Select Language',
  save: 'Save',

  // Account information
  name_label: 'Name',
  change_password: 'Change Password',
  delete_account: 'DELETE ACCOUNT',
  delete_account_alert_title: 'Delete account',
  delete_account_alert_description: 'Are you sure you want to delete your account?',
  delete_account_alert_cancel: 'Cancel',
  delete_account_alert_confirm: 'Delete',

  // Change name
  update_name_error: "We couldn't update your name right now. Please try again.",
  first_name_required: 'First name is required',
  first_name_min_length: 'First name must be at least 2 characters',
  first_name_max_length: 'First name must be at most 30 characters',
  last_name_required: 'Last name is required',
  last_name_min_length: 'Last name must be at least 2 characters',
  last_name_max_length: 'Last name must be at most 30 characters',

  // Change e-mail
  email_settings: 'Email Settings',
  enter_new_email: 'Enter your new email',
  saved_title: 'Saved',
  email_updated_message: 'Your email address has been updated.',
  update_email_error: "We couldn't update your email right now. Please try again.",
  profile_incomplete_error: 'Your profile is incomplete. Please try again later.',
  email_not_valid: 'Email is not valid',

  // Change password
  current_password: 'Current password',
  enter_current_password: 'Enter your current password',
  new_password: 'New password',
  enter_new_password: 'Enter your new password',
  password_change_success: 'Password successfully changed.',
  change_password_error: "We couldn't change your password right now. Please try again.",
  current_password_required: 'Current password is required',
  new_password_required: 'New password is required',
  new_password_min_length: 'New password must be at least 12 characters',
  new_password_complexity:
    'New password must include uppercase and lowercase letters and a number or special character',

  // Notifications and contact
  notifications: 'Notifications',
  notifications_text_prefix:
    'ORVA uses notifications to share new treatments, exclusive offers and insider promotions. Go to the\n\n',
  notifications_link_text: 'ORVA App Settings ',
  notifications_text_suffix: 'to turn notifications ON or OFF.',
  contact_support: 'Contact Support',

  // Consent
  consent_title: 'Your privacy',
  consent_body:
    'ORVA uses analytics and crash reporting to improve the app. You decide what we collect, and you can change your mind any time in Settings.',
  consent_link_policy: 'Read our Privacy Policy',
  consent_manage_preferences: 'Manage preferences',
  consent_save_preferences: 'Save preferences',
  privacy_preferences_intro:
    'Choose what ORVA can collect. You can change these choices at any time, and turning a switch off stops collection straight away.',
  consent_category_analytics: 'Product analytics',
  consent_category_analytics_help:
    'Helps us understand how features are used so we can improve the app.',
  consent_category_crash: 'Crash diagnostics',
  consent_category_crash_help: 'Sends anonymous crash reports so we can fix bugs faster.',
  consent_category_marketing: 'Marketing',
  consent_category_marketing_help: 'Allows tailored offers and promotional communications.',
  consent_accept_all: 'Accept all',
  consent_reject_all: 'Reject all',

  // Language names
  language_name_en: 'English',
  language_name_fr: 'French',
  language_name_de: 'German',
  language_name_es: 'Spanish',
  language_name_it: 'Italian',
  language_name_ja: 'Japanese',
  language_name_ko: 'Korean',
  language_name_zh_hans: 'Chinese (Simplified)',
  language_name_zh_hant: 'Chinese (Traditional)',
  language_name_zh_hk: 'Chinese (Hong Kong)',
} as const;

/**
 * Because of "as const" above, the exported type keeps each string as its own literal and marks
 * the properties readonly, nested plural pair included. That is a compile-time rule only, as the
 * object is not frozen at run time. The literal types matter to anyone deriving a type from this
 * value: plans has the type 'Plans', not string, so a translation such as 'Planes' would not fit
 * until the values are widened to string. Renaming a key changes the exported type, whereas
 * dropping "as const" would widen the values to string and make the properties writable.
 */
export default en;
