/*
 * Holds the German interface texts as one flat table from key to text, grouped by screen. The
 * engine looks a key up here while German is the current language, fills in the placeholders and,
 * for the one entry with two forms, picks the form by its count. The language names near the end
 * are also read directly by getLanguageNameInLocale, whatever the current language is. The type
 * annotation has the compiler check the keys and the shape of the entries against the shared table
 * type. The engine has fallback enabled with English as default, so a text it can't find in German
 * appears in English.
 */
import type { TranslationTable } from '../table';

/**
 * Names inside %{...} are part of the contract with the callers and must stay untranslated: with
 * percent 42, "Aktualisierung… %{percent}%" becomes "Aktualisierung… 42%", where the last sign is
 * plain text. login_too_many_attempts needs both forms, and its singular has the 1 written out.
 * Some texts are pieces of a sentence, so their edges matter: i_agree_to_the ends with a space,
 * and forgot_modal_body_suffix starts with the full stop that closes the sentence begun by the
 * prefix. A \n is a real line break. The texts address the user formally with "Sie", and new ones
 * should too.
 */
const de: TranslationTable = {
  // Tab bar
  treatments: 'Behandlungen',
  plans: 'Pläne',

  // Treatment cards
  intensity_label: 'Intensität:',
  duration_min: 'Min',
  treatment_brighten: 'Aufhellen',
  treatment_lift: 'Straffen',
  treatment_smooth: 'Glätten',

  // Device picker
  select_device_title: 'WÄHLEN SIE IHR GERÄT',
  select_device_description:
    'Damit wir Behandlungen und App auf Sie abstimmen können, wählen Sie bitte das Gerät aus, das Sie derzeit verwenden.',
  select_device_placeholder: 'Wählen Sie Ihr Gerät',
  confirm_device: 'GERÄT BESTÄTIGEN',

  // Sync sheet
  sync_and_treat: 'Synchronisieren und behandeln',
  sync_and_treat_description:
    'Übertragen Sie die einzigartige elektrische Wellenform dieser Behandlung auf Ihren %{deviceName}, um zu beginnen.',
  sync_treatment: 'SYNCHRONISIEREN',
  connecting_to_device_ellipsis: 'Gerät wird verbunden…',
  bluetooth_is_turned_off: 'Versuchen wir es noch einmal!',
  bluetooth_should_be_on: 'Bluetooth muss eingeschaltet sein.',
  bluetooth_is_off_description:
    'Bitte erteilen Sie die Berechtigung, damit ORVA Behandlungen aus dieser App an Ihr ORVA-Gerät senden kann.',
  open_bluetooth_settings: 'Bluetooth-Einstellungen öffnen',
  trouble_syncing_treatment: 'GERÄT NICHT GEFUNDEN',
  orva_power_should_be_on: 'Drücken Sie die obere Taste, um Ihr ORVA einzuschalten',
  make_sure_your_phone_is_close: 'Halten Sie das Gerät nah an Ihr Smartphone',
  re_enable_bluetooth: 'Schalten Sie Bluetooth aus und wieder ein',
  bt_retry: 'Erneut versuchen',
  bt_cancel: 'Abbrechen',

  // Device errors, by error code
  device_error_permission_denied:
    'Bluetooth-Berechtigung verweigert. Bitte aktivieren Sie die Bluetooth-Berechtigung in den Einstellungen.',
  device_error_permission_not_granted:
    'Die Bluetooth-Berechtigung ist erforderlich. Bitte erteilen Sie die Berechtigung, um fortzufahren.',
  device_error_bluetooth_not_supported: 'Dieses Gerät unterstützt Bluetooth Low Energy nicht.',
  device_error_bluetooth_not_enabled:
    'Bluetooth ist ausgeschaltet. Bitte schalten Sie Bluetooth ein und versuchen Sie es erneut.',
  device_error_bluetooth_unavailable: 'Bluetooth ist derzeit nicht verfügbar.',
  device_error_connection_failed:
    'Die Verbindung zum Gerät ist fehlgeschlagen. Bitte versuchen Sie es erneut.',
  device_error_connection_lost:
    'Verbindung unterbrochen. Bitte verbinden Sie Ihr Gerät neu und versuchen Sie es erneut.',
  device_error_connection_timeout:
    'Zeitüberschreitung beim Verbinden. Bitte stellen Sie sicher, dass Ihr Gerät eingeschaltet und in der Nähe ist.',
  device_error_device_not_found:
    'Gerät nicht gefunden. Bitte stellen Sie sicher, dass Ihr ORVA-Gerät eingeschaltet und in der Nähe ist.',
  device_error_device_not_responding:
    'Das Gerät reagiert nicht. Bitte prüfen Sie Ihr Gerät und versuchen Sie es erneut.',
  device_error_already_connected: 'Das Gerät ist bereits verbunden.',
  device_error_not_connected: 'Das Gerät ist nicht verbunden.',
  device_error_service_not_found:
    'Ein erforderlicher Dienst wurde auf dem Gerät nicht gefunden. Ihr Gerät benötigt möglicherweise ein Firmware-Update.',
  device_error_characteristic_not_found:
    'Ein erforderliches Merkmal wurde auf dem Gerät nicht gefunden. Ihr Gerät benötigt möglicherweise ein Firmware-Update.',
  device_error_service_discovery_failed:
    'Die Dienste des Geräts wurden nicht erkannt. Bitte stellen Sie die Verbindung erneut her.',
  device_error_read_failed:
    'Die Daten des Geräts konnten nicht gelesen werden. Bitte versuchen Sie es erneut.',
  device_error_write_failed:
    'Die Daten konnten nicht an das Gerät gesendet werden. Bitte versuchen Sie es erneut.',
  device_error_operation_timeout:
    'Der Vorgang hat zu lange gedauert. Bitte versuchen Sie es erneut.',
  device_error_treatment_transmission_failed:
    'Die Behandlungsdaten konnten nicht an das Gerät gesendet werden. Bitte versuchen Sie es erneut.',
  device_error_invalid_treatment_data:
    'Ungültige Behandlungsdaten. Bitte wenden Sie sich an den Support.',
  device_error_invalid_waveform_data:
    'Ungültige Wellenformdaten. Bitte wenden Sie sich an den Support.',
  device_error_invalid_waveform_count:
    'Ungültige Anzahl an Wellenformen. Bitte wenden Sie sich an den Support.',
  device_error_operation_cancelled: 'Der Vorgang wurde abgebrochen.',
  device_error_operation_failed: 'Der Vorgang ist fehlgeschlagen. Bitte versuchen Sie es erneut.',
  device_error_unknown_protocol:
    'Unbekanntes Geräteprotokoll. Ihr Gerät ist möglicherweise nicht kompatibel.',
  device_error_protocol_mismatch:
    'Das Protokoll stimmt nicht überein. Bitte wenden Sie sich an den Support.',
  device_error_unknown_error:
    'Ein unbekannter Fehler ist aufgetreten. Bitte versuchen Sie es erneut.',
  device_error_internal_error:
    'Ein interner Fehler ist aufgetreten. Bitte versuchen Sie es erneut.',

  // Firmware update
  firmware_update: 'Firmware-Update',
  firmware_update_in_progress:
    'Das Firmware-Update dauert einige Minuten. Bitte unterbrechen Sie den Vorgang nicht, sobald er begonnen hat.',
  check_for_firmware_updates_button: 'FIRMWARE-UPDATES SUCHEN',
  working_ellipsis: 'Vorgang läuft…',
  updating_ellipsis: 'Aktualisierung…',
  checking_ellipsis: 'Prüfung läuft…',
  connecting_ellipsis: 'Verbindung wird hergestellt…',
  entering_bootloader_ellipsis: 'Bootloader wird gestartet…',
  waiting_for_reboot_ellipsis: 'Warten auf Neustart…',
  scanning_for_device_ellipsis: 'Gerät wird gesucht…',
  preparing_update_ellipsis: 'Update wird vorbereitet…',
  updating_with_percent: 'Aktualisierung… %{percent}%',
  update_complete_with_emoji: 'Update abgeschlossen ✅',
  update_failed_with_emoji: 'Update fehlgeschlagen ❌',
  fetching_latest_firmware_ellipsis: 'Neueste Firmware wird abgerufen…',
  waiting_for_device_reboot_ellipsis: 'Warten auf Neustart des Geräts…',
  scanning_for_bootloader_ellipsis: 'Bootloader wird gesucht…',
  downloading_firmware_ellipsis: 'Firmware wird heruntergeladen…',
  starting_update_ellipsis: 'Update wird gestartet…',
  bluetooth_permission_required: 'Bluetooth-Berechtigung erforderlich',
  firmware_native_module_unavailable: 'Das native OAD-Modul ist in diesem Build nicht verfügbar.',
  firmware_latest_message:
    'Ihr Gerät hat die neueste Firmware-Version (%{current}). Derzeit ist kein Update nötig.',
  firmware_update_instructions:
    'Ihr Gerät hat die Firmware-Version %{current}. Die neueste Firmware-Version ist %{fileVersion}. Möchten Sie Ihr Gerät aktualisieren?',
  error_getting_device_info:
    'Beim Verbinden mit Ihrem ORVA-Gerät ist ein Fehler aufgetreten. Bitte stellen Sie sicher, dass das Gerät eingeschaltet und in der Nähe ist, und versuchen Sie es erneut.',
  error_updating_firmware:
    'Beim Aktualisieren Ihres Geräts ist ein Fehler aufgetreten. Es ist jetzt im Ruhemodus und startet in 10-15 Minuten neu. Bitte schließen Sie die App und versuchen Sie es erneut.',
  firmware_update_finished:
    'Das Firmware-Update war erfolgreich. Bitte schalten Sie Ihr ORVA-Gerät aus und wieder ein, um es neu zu starten.',
  ok: 'OK',
  reinstall_latest: 'Neu installieren',
  update: 'Aktualisieren',
  could_not_fetch_firmware_info: 'Die Firmware-Informationen konnten nicht abgerufen werden.',
  device_not_found: 'Gerät nicht gefunden. Schalten Sie es ein und behalten Sie es in der Nähe.',
  device_not_found_normal_mode:
    'Gerät im Normalmodus nicht gefunden. Schalten Sie es ein und behalten Sie es in der Nähe.',
  bootloader_not_found:
    'Bootloader nicht gefunden. Falls das Gerät im Ruhemodus ist, versuchen Sie es in 15 Minuten erneut.',
  firmware_download_failed_status: 'Download fehlgeschlagen (%{code})',
  bootloader_missing_characteristics:
    'Dem Bootloader fehlen die Merkmale für TI OAD (C1/C2/C5). Bitte versuchen Sie es erneut.',
  device_did_not_disconnect_after_entering_bootloader:
    'Das Gerät hat die Verbindung nach dem Start des Bootloaders nicht getrennt',
  firmware_update_failed: 'Firmware-Update fehlgeschlagen',
  check_failed: 'Prüfung fehlgeschlagen',
  firmware_upgrade_instructions:
    'Bitte lassen Sie Ihr ORVA-Gerät eingeschaltet und in der Nähe Ihres Smartphones, während wir nach Updates suchen.\n\nTipps zum Aktualisieren Ihres Geräts:\n\n1. Aktivieren Sie „Nicht stören" auf Ihrem Smartphone, damit Anrufe und Benachrichtigungen das Update nicht unterbrechen.\n\n2. Achten Sie darauf, dass Gerät und Smartphone geladen sind, und lassen Sie diese App geöffnet, bis das Update abgeschlossen ist.\n\n3. Bricht das Update wegen einer Bluetooth-Unterbrechung ab, bleibt Ihr Gerät 10-15 Minuten im Ruhemodus und schaltet sich dann von selbst wieder ein. Starten Sie das Update erst erneut, wenn das Gerät wieder eingeschaltet ist.',

  // Gel application, by treatment number
  im_ready: 'ICH BIN BEREIT',
  gel_application_instructions_105: 'Gel auf das ganze Gesicht und den Hals auftragen',
  gel_application_instructions_102: 'Gel auf Unreinheiten auftragen',
  gel_application_instructions_101:
    'Gel auf das ganze Gesicht und den Hals auftragen, auch unter den Augen',
  gel_application_instructions_51: 'Gel auf das ganze Gesicht und unter dem Kiefer auftragen',
  gel_application_instructions_64:
    'Gel unter den Augen vom inneren Augenwinkel bis zur Schläfe auftragen',
  gel_application_instructions_120: 'Gel auf die zu behandelnde Partie auftragen',
  gel_application_instructions_66:
    'Gel von unterhalb der Kieferlinie bis zum Wangenknochen auftragen',
  gel_application_instructions_103: 'Gel auf und um die Lippen auftragen',
  gel_application_instructions_124: 'Gel auf das ganze Gesicht und den Hals auftragen',
  gel_application_instructions_112: 'Gel von unten nach oben auf den Hals auftragen',
  gel_application_instructions_107: 'Gel auf Pickel auftragen, z.B. am Kinn',
  gel_application_instructions_104:
    'Gel dort auftragen, wo Sie Volumen wünschen, z.B. auf den Wangen',
  gel_application_instructions_121: 'Gel auf das ganze Gesicht und unter dem Kiefer auftragen',
  gel_application_instructions_119: 'Gel auf das ganze Gesicht und unter dem Kiefer auftragen',
  gel_application_instructions_11: 'Gel auf sonnengeschädigte Haut auftragen, z.B. auf den Wangen',
  gel_application_instructions_24:
    'Gel auf das ganze Gesicht, Hals und Dekolleté auftragen, auch unter den Augen',
  gel_application_instructions_89: 'Gel auf Partien mit ungleichmäßigem Hautton auftragen',

  // Treatment catalogue and details
  treatment_details: 'Behandlungsdetails',
  start_treatment: 'BEHANDLUNG STARTEN',
  no_treatments_available: 'Keine Behandlungen verfügbar',
  no_treatments_match_filters: 'Keine Behandlung passt zu den gewählten Filtern',

  // Plan catalogue
  my_plan: 'Mein Plan',
  all_plans: 'Alle Pläne',
  discover_plan: 'Plan entdecken',
  no_plans_available: 'Keine Pläne verfügbar',
  days_plan: 'Tage-Plan',
  active_plan: 'Aktiver Plan',

  // Plan details
  day_label: 'TAG',
  no_treatments: 'KEINE BEHANDLUNGEN',
  this_is_a_rest_day: 'Dies ist ein Ruhetag',
  start_plan: 'PLAN STARTEN',
  plan_successfully_switched: 'Sie haben den Behandlungsplan gewechselt.',
  plan_successfully_restarted: 'Sie haben den Behandlungsplan neu gestartet.',

  // Plan switch dialog
  plan_switch_title_switching: 'PLANWECHSEL',
  plan_switch_title_restart: 'PLAN NEU STARTEN',
  plan_switch_body_switching:
    'Sie können jeweils nur 1 Behandlungsplan nutzen. Möchten Sie wirklich zu %{planName} wechseln?',
  plan_switch_body_restart:
    'Möchten Sie %{planName} wirklich neu starten? Der Plan beginnt dann von vorn.',
  plan_switch_cta_confirm_switch: 'Plan wechseln',
  plan_switch_cta_confirm_restart: 'Plan neu starten',
  plan_switch_cta_cancel_switch: 'Nicht wechseln',
  plan_switch_cta_cancel_restart: 'Nicht neu starten',

  // Current plan
  today: 'HEUTE',
  tomorrows_treatments: 'Behandlungen für morgen',
  day: 'Tag',
  rest_day: 'Ruhetag',
  switch_plan: 'PLAN WECHSELN',
  begin_next_treatment: 'Nächste Behandlung starten',
  explore_other_treatments: 'MEHR BEHANDLUNGEN ANSEHEN',
  no_active_plan: 'Kein Plan Ausgewählt',
  no_active_plan_description:
    'Unter "Alle Pläne" finden Sie Ihre perfekte tägliche Behandlungsroutine.',
  see_all_plans: 'Alle Pläne ansehen',
  see_details: 'Einzelheiten Ansehen',
  restart_plan: 'Plan Neu Starten',
  cancel_treatment_plan: 'Behandlungsplan Abbrechen',
  all_done_plan_for_today: 'Sie haben die heutigen Behandlungen abgeschlossen',
  you_completed_todays_plan: 'Großartig! Hier sehen Sie, was Sie morgen erwartet.',
  ok_close: 'OK',

  // Welcome screen
  first_title: 'ZEIT FÜR\nSTRAHLENDE HAUT',
  create_account_cta: 'MIT E-MAIL REGISTRIEREN',
  have_account_login: 'ANMELDEN',

  // Onboarding slides
  onboarding_slide_1_title: 'IHRE PFLEGE\nFÜR ZU HAUSE\nIST DA',
  onboarding_slide_1_description:
    'Mit der ORVA App bringt der ORVA VESK das Kosmetikstudio zu Ihnen nach Hause.',
  onboarding_slide_2_title: 'EIN GERÄT –\nVIELE LÖSUNGEN',
  onboarding_slide_2_description:
    'Finden Sie Behandlungen für Anti-Aging, Hautgesundheit, Problemhaut und Hautvorbereitung.',
  onboarding_slide_3_title: 'IHRE PFLEGE\nMIT ANLEITUNG',
  onboarding_slide_3_description:
    'Senden Sie eine Behandlung an Ihren ORVA VESK und folgen Sie dem Video Schritt für Schritt.',
  onboarding_slide_4_title: 'MIT PLAN\nDRANBLEIBEN',
  onboarding_slide_4_description:
    'Folgen Sie einem 7–30-Tage-Plan – wir erinnern Sie an Ihre nächste ORVA-Behandlung.',
  onboarding_slide_5_title: 'VON UNSERER\nGRÜNDERIN',
  onboarding_slide_5_description:
    'Unsere Gründerin Corin Dalvey hat jede Behandlung selbst entwickelt.',
  onboarding_get_started: 'JETZT STARTEN',

  // Login
  login_title: 'Willkommen zurück',
  email_address: 'E-Mail-Adresse',
  email_text_field_placeholder: 'Geben Sie Ihre E-Mail-Adresse ein',
  password: 'Passwort',
  password_text_field_placeholder: 'ORVA-Kontopasswort eingeben',
  forgot_password: 'Passwort vergessen?',
  log_in_button_title: 'Anmelden',
  logging_in: 'Anmeldung...',
  generic_error_title: 'Fehler',
  login_error_invalid_credentials:
    'Wir sind noch nicht auf einer Wellenlänge. Die eingegebene E-Mail-Adresse oder das Passwort stimmt nicht mit unseren Daten überein. Bitte versuchen Sie es erneut oder setzen Sie Ihr Passwort zurück.',
  generic_error_message: 'Etwas ist schiefgelaufen. Bitte versuchen Sie es später erneut.',
  generic_network_error_message:
    'Sie scheinen offline zu sein. Bitte prüfen Sie Ihre Internetverbindung und versuchen Sie es erneut.',
  email_required: 'E-Mail-Adresse ist erforderlich',
  email_invalid_validation: 'Ungültiges E-Mail-Format',
  password_required: 'Das Passwort darf nicht leer sein',
  password_min_6: 'Das Passwort muss mindestens 6 Zeichen lang sein',
  login_too_many_attempts: {
    one: 'Zu viele fehlgeschlagene Versuche. Bitte warten Sie 1 Sekunde, bevor Sie es erneut versuchen.',
    other:
      'Zu viele fehlgeschlagene Versuche. Bitte warten Sie %{count} Sekunden, bevor Sie es erneut versuchen.',
  },

  // Sign-up
  signup_title: 'Konto erstellen',
  create_account: 'Kundenkonto anlegen',
  first_name: 'Vorname',
  first_name_placeholder: 'Geben Sie Ihren Vornamen ein',
  last_name: 'Nachname',
  last_name_placeholder: 'Geben Sie Ihren Nachnamen ein',
  signup_email_address_placeholder: 'Gültige E-Mail-Adresse eingeben',
  signup_password_placeholder: 'Sicheres Passwort eingeben',
  confirm_password: 'Passwort bestätigen',
  confirm_password_placeholder: 'Passwort erneut eingeben',
  i_agree_to_the: 'Ich akzeptiere die ',
  terms_and_conditions: 'Nutzungsbedingungen',
  privacy_policy: 'Datenschutzerklärung',
  field_required: 'Dies ist ein Pflichtfeld',
  password_min_12: 'Das Passwort muss mindestens 12 Zeichen lang sein',
  password_complexity:
    'Das Passwort muss Groß- und Kleinbuchstaben sowie eine Ziffer oder ein Sonderzeichen enthalten',
  passwords_not_match: 'Die Passwörter stimmen nicht überein',

  // Password reset
  forgot_password_title: 'Passwort\nvergessen',
  forgot_password_description:
    'Bitte geben Sie die E-Mail-Adresse ein, mit der Sie sich anmelden, und wir senden Ihnen einen Link zum Zurücksetzen Ihres Passworts',
  enter_your_email: 'E-Mail-Adresse eingeben',
  email_me_reset_link: 'Link per E-Mail senden',
  error_title: 'Fehler',
  network_error_message: 'Bitte prüfen Sie Ihre Internetverbindung und versuchen Sie es erneut.',
  reset_not_found_message:
    'Falls zu dieser E-Mail-Adresse ein Konto besteht, erhalten Sie einen Link zum Zurücksetzen.',
  unauthorized_error_message: 'Sie sind zu dieser Aktion nicht berechtigt.',
  server_error_message: 'Bei uns ist etwas schiefgelaufen. Bitte versuchen Sie es später erneut.',
  reset_error_message:
    'Wir konnten gerade keinen Link zum Zurücksetzen senden. Bitte versuchen Sie es erneut.',
  forgot_modal_title: 'Prüfen Sie Ihre E-Mails',
  forgot_modal_body_prefix:
    'Falls Sie ein Konto bei uns haben, senden wir Ihnen einen Link zum Zurücksetzen Ihres Passworts an ',
  forgot_modal_body_suffix:
    '. Folgen Sie den Anweisungen in der E-Mail, um Ihr Passwort zurückzusetzen.',
  open_email_app: 'E-Mail-App öffnen',
  didnt_receive_email: 'Keine E-Mail erhalten? Im Spam-Ordner nachsehen oder',
  resend_link: 'Link erneut senden',
  resending_ellipsis: 'Wird erneut gesendet…',
  reset_link_resent_confirmation: 'Falls ein Konto besteht, wurde ein neuer Link gesendet.',
  could_not_open_email_app: 'Die E-Mail-App konnte auf diesem Gerät nicht geöffnet werden.',

  // Settings
  settings_title: 'Einstellungen',
  user_profile: 'Benutzerprofil',
  app: 'App',
  help_and_support: 'Hilfe & Support',
  legal: 'Rechtliches',
  account_information: 'Kontoinformationen',
  language: 'Sprache',
  faq: 'FAQ',
  contact_us: 'Kontakt',
  privacy_preferences: 'Datenschutzeinstellungen',
  patents: 'Patente',
  log_out: 'Abmelden',

  // Language screen
  select_language: 'Sprache auswählen',
  save: 'Speichern',

  // Account information
  name_label: 'Name',
  change_password: 'Passwort ändern',
  delete_account: 'KONTO LÖSCHEN',
  delete_account_alert_title: 'Konto löschen',
  delete_account_alert_description: 'Möchten Sie Ihr Konto wirklich löschen?',
  delete_account_alert_cancel: 'Abbrechen',
  delete_account_alert_confirm: 'Löschen',

  // Change name
  update_name_error:
    'Wir konnten Ihren Namen gerade nicht aktualisieren. Bitte versuchen Sie es erneut.',
  first_name_required: 'Vorname ist erforderlich',
  first_name_min_length: 'Der Vorname muss mindestens 2 Zeichen lang sein',
  first_name_max_length: 'Der Vorname darf höchstens 30 Zeichen lang sein',
  last_name_required: 'Nachname ist erforderlich',
  last_name_min_length: 'Der Nachname muss mindestens 2 Zeichen lang sein',
  last_name_max_length: 'Der Nachname darf höchstens 30 Zeichen lang sein',

  // Change e-mail
  email_settings: 'E-Mail-Einstellungen',
  enter_new_email: 'Neue E-Mail-Adresse eingeben',
  saved_title: 'Gespeichert',
  email_updated_message: 'Ihre E-Mail-Adresse wurde aktualisiert.',
  update_email_error:
    'Wir konnten Ihre E-Mail-Adresse gerade nicht aktualisieren. Bitte versuchen Sie es erneut.',
  profile_incomplete_error: 'Ihr Profil ist unvollständig. Bitte versuchen Sie es später erneut.',
  email_not_valid: 'Die E-Mail-Adresse ist ungültig',

  // Change password
  current_password: 'Aktuelles Passwort',
  enter_current_password: 'Aktuelles Passwort eingeben',
  new_password: 'Neues Passwort',
  enter_new_password: 'Neues Passwort eingeben',
  password_change_success: 'Ihr Passwort wurde geändert.',
  change_password_error:
    'Wir konnten Ihr Passwort gerade nicht ändern. Bitte versuchen Sie es erneut.',
  current_password_required: 'Aktuelles Passwort ist erforderlich',
  new_password_required: 'Neues Passwort ist erforderlich',
  new_password_min_length: 'Das neue Passwort muss mindestens 12 Zeichen lang sein',
  new_password_complexity:
    'Das neue Passwort muss Groß- und Kleinbuchstaben sowie eine Ziffer oder ein Sonderzeichen enthalten',

  // Notifications and contact
  notifications: 'Benachrichtigungen',
  notifications_text_prefix:
    'ORVA informiert Sie per Benachrichtigung über neue Behandlungen, exklusive Angebote und Insider-Aktionen. Öffnen Sie die\n\n',
  notifications_link_text: 'ORVA-App-Einstellungen ',
  notifications_text_suffix: 'und schalten Sie die Benachrichtigungen ein oder aus.',
  contact_support: 'Support Kontaktieren',

  // Consent
  consent_title: 'Ihre Privatsphäre',
  consent_body:
    'ORVA nutzt Analysen und Absturzberichte, um die App zu verbessern. Sie entscheiden, was wir erfassen, und können Ihre Auswahl jederzeit in den Einstellungen ändern.',
  consent_link_policy: 'Unsere Datenschutzerklärung lesen',
  consent_manage_preferences: 'Einstellungen verwalten',
  consent_save_preferences: 'Einstellungen speichern',
  privacy_preferences_intro:
    'Wählen Sie, was ORVA erfassen darf; Sie können Ihre Auswahl jederzeit ändern, und das Ausschalten einer Option beendet die Erfassung sofort.',
  consent_category_analytics: 'Produktanalyse',
  consent_category_analytics_help:
    'Hilft uns zu verstehen, wie Funktionen genutzt werden, damit wir die App verbessern können.',
  consent_category_crash: 'Absturzdiagnose',
  consent_category_crash_help:
    'Sendet anonyme Absturzberichte, damit wir Fehler schneller beheben können.',
  consent_category_marketing: 'Marketing',
  consent_category_marketing_help: 'Erlaubt personalisierte Angebote und Werbemitteilungen.',
  consent_accept_all: 'Alle akzeptieren',
  consent_reject_all: 'Alle ablehnen',

  // Language names
  language_name_en: 'Englisch',
  language_name_fr: 'Französisch',
  language_name_de: 'Deutsch',
  language_name_es: 'Spanisch',
  language_name_it: 'Italienisch',
  language_name_ja: 'Japanisch',
  language_name_ko: 'Koreanisch',
  language_name_zh_hans: 'Chinesisch (vereinfacht)',
  language_name_zh_hant: 'Chinesisch (traditionell)',
  language_name_zh_hk: 'Chinesisch (Hongkong)',
};

/**
 * Every importer gets this same object, not a copy, so changing a text at run time would change it
 * for all of them. The keys that start with language_name_ are listed by hand in NAME_KEYS, so
 * renaming one here means renaming it there and in the other languages' tables as well.
 */
export default de;
