/*
 * Supplies the Italian wording of the app's interface as one constant object, from tab labels and
 * device errors to consent texts. Entries are plain strings apart from one, which holds a singular
 * and a plural form. The object contains no logic: some strings carry named %{...} slots, and
 * others are pieces of a sentence that is joined at display time, so the code that reads them must
 * supply the values and keep the order. The object leaves through the default export, which the
 * `it` getter in the locale index reads. The type annotation ties its keys to the shape shared
 * with the other languages.
 */
import type { TranslationTable } from '../table';

/**
 * Names inside %{...} must stay untranslated, because values are matched to them by name; with
 * percent 40, updating_with_percent reads "Aggiornamento… 40%", the last % being literal. In
 * login_too_many_attempts, `one` spells out "1 secondo" and needs no slot, while `other` with
 * count 30 gives "Attendere 30 secondi". Spaces at the edges of split sentences matter:
 * i_agree_to_the and forgot_modal_body_prefix end in one, and the matching suffix starts with a
 * full stop, so the address sits between them. Length limits (6 and 12 characters for passwords, 2
 * to 30 for names) are fixed text, so a changed limit needs these sentences edited too.
 */
const it: TranslationTable = {
  // Tab bar
  treatments: 'Trattamenti',
  plans: 'Piani',

  // Treatment cards
  intensity_label: 'Intensità:',
  duration_min: 'Min',
  treatment_brighten: 'Luminosità',
  treatment_lift: 'Lifting',
  treatment_smooth: 'Levigatezza',

  // Device picker
  select_device_title: 'SCEGLI IL TUO DISPOSITIVO',
  select_device_description:
    'Scegli il dispositivo che stai usando, così potremo personalizzare i tuoi trattamenti e la tua esperienza.',
  select_device_placeholder: 'Scegli il tuo dispositivo',
  confirm_device: 'CONFERMA DISPOSITIVO',

  // Sync sheet
  sync_and_treat: 'Sincronizza il dispositivo e inizia il trattamento',
  sync_and_treat_description:
    "Per iniziare, invia al tuo %{deviceName} la forma d'onda elettrica esclusiva di questo trattamento.",
  sync_treatment: 'SINCRONIZZA',
  connecting_to_device_ellipsis: 'Connessione al dispositivo…',
  bluetooth_is_turned_off: 'Riproviamo!',
  bluetooth_should_be_on: 'Il Bluetooth deve essere attivo.',
  bluetooth_is_off_description:
    "Attiva l'autorizzazione per consentire a ORVA di inviare i trattamenti da questa app al tuo dispositivo ORVA.",
  open_bluetooth_settings: 'Apri impostazioni Bluetooth',
  trouble_syncing_treatment: 'DISPOSITIVO NON TROVATO',
  orva_power_should_be_on: 'Premi il pulsante superiore per accendere il tuo ORVA',
  make_sure_your_phone_is_close: 'Tieni il dispositivo vicino al telefono',
  re_enable_bluetooth: 'Prova a riattivare il Bluetooth',
  bt_retry: 'Riprova',
  bt_cancel: 'Annulla',

  // Device errors, by error code
  device_error_permission_denied:
    "Autorizzazione Bluetooth negata. Attiva l'autorizzazione Bluetooth nelle impostazioni.",
  device_error_permission_not_granted:
    "È necessaria l'autorizzazione Bluetooth. Concedila per continuare.",
  device_error_bluetooth_not_supported:
    'Questo dispositivo non è compatibile con Bluetooth Low Energy.',
  device_error_bluetooth_not_enabled: 'Il Bluetooth non è attivo. Attivalo e riprova.',
  device_error_bluetooth_unavailable: 'Il Bluetooth non è al momento disponibile.',
  device_error_connection_failed: 'Impossibile connettersi al dispositivo. Riprova.',
  device_error_connection_lost: 'Connessione persa. Riconnetti il tuo dispositivo e riprova.',
  device_error_connection_timeout:
    'Tempo di connessione scaduto. Assicurati che il tuo dispositivo sia acceso e vicino.',
  device_error_device_not_found:
    'Dispositivo non trovato. Assicurati che il tuo dispositivo ORVA sia acceso e vicino.',
  device_error_device_not_responding: 'Il dispositivo non risponde. Controllalo e riprova.',
  device_error_already_connected: 'Il dispositivo è già connesso.',
  device_error_not_connected: 'Il dispositivo non è connesso.',
  device_error_service_not_found:
    'Servizio richiesto non trovato sul dispositivo. Potrebbe servire un aggiornamento del firmware.',
  device_error_characteristic_not_found:
    'Caratteristica richiesta non trovata sul dispositivo. Potrebbe servire un aggiornamento del firmware.',
  device_error_service_discovery_failed:
    'Impossibile rilevare i servizi del dispositivo. Prova a connetterlo di nuovo.',
  device_error_read_failed: 'Impossibile leggere i dati del dispositivo. Riprova.',
  device_error_write_failed: 'Impossibile inviare i dati al dispositivo. Riprova.',
  device_error_operation_timeout: "Tempo scaduto per l'operazione. Riprova.",
  device_error_treatment_transmission_failed:
    'Impossibile inviare i dati del trattamento al dispositivo. Riprova.',
  device_error_invalid_treatment_data: "Dati del trattamento non validi. Contatta l'assistenza.",
  device_error_invalid_waveform_data: "Dati della forma d'onda non validi. Contatta l'assistenza.",
  device_error_invalid_waveform_count: "Numero di forme d'onda non valido. Contatta l'assistenza.",
  device_error_operation_cancelled: "L'operazione è stata annullata.",
  device_error_operation_failed: 'Operazione non riuscita. Riprova.',
  device_error_unknown_protocol:
    'Protocollo del dispositivo sconosciuto. Il tuo dispositivo potrebbe non essere compatibile.',
  device_error_protocol_mismatch: "Il protocollo non corrisponde. Contatta l'assistenza.",
  device_error_unknown_error: 'Si è verificato un errore sconosciuto. Riprova.',
  device_error_internal_error: 'Si è verificato un errore interno. Riprova.',

  // Firmware update
  firmware_update: 'Aggiornamento firmware',
  firmware_update_in_progress:
    "L'aggiornamento del firmware richiederà alcuni minuti. Non interromperlo una volta avviato.",
  check_for_firmware_updates_button: 'CERCA NUOVO FIRMWARE',
  working_ellipsis: 'In corso…',
  updating_ellipsis: 'Aggiornamento…',
  checking_ellipsis: 'Verifica in corso…',
  connecting_ellipsis: 'Connessione…',
  entering_bootloader_ellipsis: 'Avvio del bootloader…',
  waiting_for_reboot_ellipsis: 'In attesa del riavvio…',
  scanning_for_device_ellipsis: 'Ricerca del dispositivo…',
  preparing_update_ellipsis: "Preparazione dell'aggiornamento…",
  updating_with_percent: 'Aggiornamento… %{percent}%',
  update_complete_with_emoji: 'Aggiornamento completato ✅',
  update_failed_with_emoji: 'Aggiornamento non riuscito ❌',
  fetching_latest_firmware_ellipsis: 'Recupero del firmware più recente…',
  waiting_for_device_reboot_ellipsis: 'In attesa del riavvio del dispositivo…',
  scanning_for_bootloader_ellipsis: 'Ricerca del bootloader…',
  downloading_firmware_ellipsis: 'Download del firmware…',
  starting_update_ellipsis: "Avvio dell'aggiornamento…",
  bluetooth_permission_required: 'Autorizzazione Bluetooth necessaria',
  firmware_native_module_unavailable: 'Il modulo OAD nativo non è disponibile in questa build.',
  firmware_latest_message:
    "Il tuo dispositivo ha l'ultima versione del firmware (%{current}). Al momento non serve alcun aggiornamento.",
  firmware_update_instructions:
    "Il tuo dispositivo ha la versione firmware %{current}. L'ultima versione è la %{fileVersion}. Vuoi aggiornare il tuo dispositivo?",
  error_getting_device_info:
    'Si è verificato un errore durante la connessione al tuo dispositivo ORVA. Assicurati che sia acceso e vicino, quindi riprova.',
  error_updating_firmware:
    "Si è verificato un errore durante l'aggiornamento del tuo dispositivo. Ora è in modalità di riposo e si riavvierà tra 10-15 minuti. Esci dall'app e riprova.",
  firmware_update_finished:
    "L'aggiornamento del firmware è riuscito. Spegni il tuo dispositivo ORVA e riaccendilo per riavviarlo.",
  ok: 'OK',
  reinstall_latest: 'Reinstalla',
  update: 'Aggiorna',
  could_not_fetch_firmware_info: 'Impossibile recuperare le informazioni sul firmware.',
  device_not_found: 'Dispositivo non trovato. Accendilo e tienilo vicino.',
  device_not_found_normal_mode:
    'Dispositivo non trovato in modalità normale. Accendilo e tienilo vicino.',
  bootloader_not_found:
    'Bootloader non trovato. Se il dispositivo è in modalità di riposo, riprova tra 15 minuti.',
  firmware_download_failed_status: 'Download non riuscito (%{code})',
  bootloader_missing_characteristics:
    'Nel bootloader mancano le caratteristiche TI OAD (C1/C2/C5). Riprova.',
  device_did_not_disconnect_after_entering_bootloader:
    "Il dispositivo non si è disconnesso dopo l'avvio del bootloader",
  firmware_update_failed: 'Aggiornamento del firmware non riuscito',
  check_failed: 'Verifica non riuscita',
  firmware_upgrade_instructions:
    "Tieni il tuo dispositivo ORVA acceso e vicino al telefono mentre cerchiamo gli aggiornamenti.\n\nConsigli per aggiornare il tuo dispositivo:\n\n1. Attiva la modalità \"Non disturbare\" sul telefono, perché le interruzioni possono compromettere l'aggiornamento.\n\n2. Assicurati che il dispositivo e il telefono siano carichi e tieni aperta l'app fino al termine dell'aggiornamento.\n\n3. Se un'interruzione del Bluetooth blocca l'aggiornamento, il tuo dispositivo resterà a riposo per 10-15 minuti e poi si riaccenderà da solo.",

  // Gel application, by treatment number
  im_ready: 'SONO PRONTA',
  gel_application_instructions_105: 'Applica il gel su tutto il viso e sul collo',
  gel_application_instructions_102: 'Applica il gel sulle imperfezioni',
  gel_application_instructions_101:
    'Applica il gel su tutto il viso e sul collo, anche sotto gli occhi',
  gel_application_instructions_51: 'Applica il gel su tutto il viso e sotto la mandibola',
  gel_application_instructions_64:
    "Applica il gel sotto gli occhi, dall'angolo interno alla tempia",
  gel_application_instructions_120: 'Applica il gel sulla zona che vuoi trattare',
  gel_application_instructions_66: 'Applica il gel da sotto la mandibola fino allo zigomo',
  gel_application_instructions_103: 'Applica il gel sulle labbra e sul contorno labbra',
  gel_application_instructions_124: 'Applica il gel su tutto il viso e sul collo',
  gel_application_instructions_112: "Applica il gel sul collo, dal basso verso l'alto",
  gel_application_instructions_107: 'Applica il gel dove hai brufoli, ad esempio sul mento',
  gel_application_instructions_104: 'Applica il gel dove desideri volume, ad esempio sulle guance',
  gel_application_instructions_121: 'Applica il gel su tutto il viso e sotto la mandibola',
  gel_application_instructions_119: 'Applica il gel su tutto il viso e sotto la mandibola',
  gel_application_instructions_11: 'Applica il gel dove hai danni solari, ad esempio sulle guance',
  gel_application_instructions_24:
    'Applica il gel su tutto il viso, sul collo, sul décolleté e sotto gli occhi',
  gel_application_instructions_89: "Applica il gel dove l'incarnato non è uniforme",

  // Treatment catalogue and details
  treatment_details: 'Dettagli del trattamento',
  start_treatment: 'INIZIA IL TRATTAMENTO',
  no_treatments_available: 'Nessun trattamento disponibile',
  no_treatments_match_filters: 'Nessun trattamento corrisponde ai filtri selezionati',

  // Plan catalogue
  my_plan: 'Il Mio Piano',
  all_plans: 'Tutti i Piani',
  discover_plan: 'Scopri il piano',
  no_plans_available: 'Nessun piano disponibile',
  days_plan: 'giorni di piano',
  active_plan: 'Piano attivo',

  // Plan details
  day_label: 'GIORNO',
  no_treatments: 'NESSUN TRATTAMENTO',
  this_is_a_rest_day: 'È un giorno di riposo',
  start_plan: 'INIZIA IL PIANO',
  plan_successfully_switched: 'Hai cambiato piano di trattamento.',
  plan_successfully_restarted: 'Hai riavviato il piano di trattamento.',

  // Plan switch dialog
  plan_switch_title_switching: 'CAMBIO PIANO',
  plan_switch_title_restart: 'RIAVVIA IL PIANO',
  plan_switch_body_switching:
    'Puoi seguire solo 1 piano di trattamento alla volta. Sei sicuro di voler passare a %{planName}?',
  plan_switch_body_restart:
    "Sei sicuro di voler riavviare %{planName}? Il piano ripartirà dall'inizio.",
  plan_switch_cta_confirm_switch: 'Cambia piano',
  plan_switch_cta_confirm_restart: 'Riavvia il piano',
  plan_switch_cta_cancel_switch: 'Non cambiare',
  plan_switch_cta_cancel_restart: 'Non riavviare',

  // Current plan
  today: 'OGGI',
  tomorrows_treatments: 'Trattamenti di domani',
  day: 'Giorno',
  rest_day: 'Giorno di riposo',
  switch_plan: 'CAMBIA PIANO',
  begin_next_treatment: 'Inizia prossimo trattamento',
  explore_other_treatments: 'SCOPRI ALTRI TRATTAMENTI',
  no_active_plan: 'Nessun Piano Selezionato',
  no_active_plan_description:
    'Vai a "Tutti i Piani" per trovare la tua routine quotidiana di trattamenti ideale.',
  see_all_plans: 'Vedi tutti i piani',
  see_details: 'Vedi Dettagli',
  restart_plan: 'Riavvia il Piano',
  cancel_treatment_plan: 'Annulla Piano di Trattamento',
  all_done_plan_for_today: 'Hai completato i trattamenti di oggi',
  you_completed_todays_plan: 'Ottimo lavoro! Ecco cosa ti aspetta domani.',
  ok_close: 'OK',

  // Welcome screen
  first_title: 'FAI SPLENDERE\nLA TUA PELLE',
  create_account_cta: 'REGISTRATI CON EMAIL',
  have_account_login: 'ACCEDI',

  // Onboarding slides
  onboarding_slide_1_title: 'IL TUO\nTRATTAMENTO\nVISO A CASA',
  onboarding_slide_1_description:
    "L'app ORVA e il tuo ORVA VESK portano il centro estetico a casa tua, quando vuoi tu",
  onboarding_slide_2_title: 'UN DISPOSITIVO\nPER OGNI\nESIGENZA',
  onboarding_slide_2_description:
    'Scegli il tuo trattamento: anti-età, salute della pelle, pelle problematica e preparazione della pelle',
  onboarding_slide_3_title: 'IL TUO RITUALE\nPASSO PASSO',
  onboarding_slide_3_description:
    'Invia un trattamento al tuo ORVA VESK e lascia che il video tutorial guidi ogni gesto',
  onboarding_slide_4_title: 'UN PIANO CHE\nTI MOTIVA',
  onboarding_slide_4_description:
    'Segui un programma di 7-30 giorni e ti ricorderemo il prossimo trattamento viso ORVA',
  onboarding_slide_5_title: 'IDEATO DALLA\nNOSTRA FONDATRICE',
  onboarding_slide_5_description:
    'Ogni trattamento è studiato dalla nostra fondatrice, Corin Dalvey',
  onboarding_get_started: 'INIZIA',

  // Login
  login_title: 'Bentornato',
  email_address: 'Indirizzo e-mail',
  email_text_field_placeholder: 'Inserisci il tuo indirizzo email',
  password: 'Password',
  password_text_field_placeholder: 'Inserisci la tua password ORVA',
  forgot_password: 'Password dimenticata?',
  log_in_button_title: 'Accedi',
  logging_in: 'Accesso in corso...',
  generic_error_title: 'Errore',
  login_error_invalid_credentials:
    "Non siamo ancora in sintonia. L'email o la password che hai inserito non corrisponde ai nostri dati. Riprova o reimposta la password.",
  generic_error_message: 'Qualcosa è andato storto. Riprova più tardi.',
  generic_network_error_message:
    'Sembra che tu sia offline. Controlla la connessione a internet e riprova.',
  email_required: "L'email è obbligatoria",
  email_invalid_validation: 'Formato email non valido',
  password_required: 'La password non può essere vuota',
  password_min_6: 'La password deve contenere almeno 6 caratteri',
  login_too_many_attempts: {
    one: 'Troppi tentativi falliti. Attendere 1 secondo prima di riprovare.',
    other: 'Troppi tentativi falliti. Attendere %{count} secondi prima di riprovare.',
  },

  // Sign-up
  signup_title: 'Crea un account',
  create_account: 'Crea account',
  first_name: 'Nome',
  first_name_placeholder: 'Inserisci il tuo nome',
  last_name: 'Cognome',
  last_name_placeholder: 'Inserisci il tuo cognome',
  signup_email_address_placeholder: 'Inserisci un indirizzo email valido',
  signup_password_placeholder: 'Inserisci una password sicura',
  confirm_password: 'Conferma password',
  confirm_password_placeholder: 'Inserisci di nuovo la password',
  i_agree_to_the: 'Accetto le ',
  terms_and_conditions: "Condizioni d'uso",
  privacy_policy: 'Norme sulla privacy',
  field_required: 'Questo campo è obbligatorio',
  password_min_12: 'La password deve contenere almeno 12 caratteri',
  password_complexity:
    'La password deve contenere lettere maiuscole e minuscole e un numero o un carattere speciale',
  passwords_not_match: 'Le password non coincidono',

  // Password reset
  forgot_password_title: 'Password\ndimenticata',
  forgot_password_description:
    "Inserisci l'indirizzo email che usi per accedere e ti invieremo un link per reimpostare la password",
  enter_your_email: 'Inserisci il tuo indirizzo e-mail',
  email_me_reset_link: 'Inviami il link via email',
  error_title: 'Errore',
  network_error_message: 'Controlla la connessione a internet e riprova.',
  reset_not_found_message:
    'Se esiste un account con questa email, riceverai un link per reimpostare la password.',
  unauthorized_error_message: 'Non sei autorizzato a eseguire questa azione.',
  server_error_message: 'Qualcosa è andato storto da parte nostra. Riprova più tardi.',
  reset_error_message:
    'Al momento non riusciamo a inviare il link per reimpostare la password. Riprova.',
  forgot_modal_title: 'Controlla la tua email',
  forgot_modal_body_prefix:
    "Se hai un account con noi, riceverai un link per reimpostare la password all'indirizzo ",
  forgot_modal_body_suffix: ". Segui le istruzioni nell'email per reimpostare la password.",
  open_email_app: "Apri l'app email",
  didnt_receive_email: "Non hai ricevuto l'email? Controlla la cartella spam oppure",
  resend_link: 'Invia di nuovo il link',
  resending_ellipsis: 'Invio in corso…',
  reset_link_resent_confirmation: "Se l'account esiste, è stato inviato un nuovo link.",
  could_not_open_email_app: "Impossibile aprire l'app email su questo dispositivo.",

  // Settings
  settings_title: 'Impostazioni',
  user_profile: 'Profilo utente',
  app: 'App',
  help_and_support: 'Aiuto e supporto',
  legal: 'Note legali',
  account_information: 'Informazioni account',
  language: 'Lingua',
  faq: 'FAQ',
  contact_us: 'Contattaci',
  privacy_preferences: 'Preferenze sulla privacy',
  patents: 'Brevetti',
  log_out: 'Disconnettiti',

  // Language screen
  select_language: 'Seleziona la lingua',
  save: 'Salva',

  // Account information
  name_label: 'Nome',
  change_password: 'Cambia password',
  delete_account: 'ELIMINA ACCOUNT',
  delete_account_alert_title: 'Elimina account',
  delete_account_alert_description: 'Sei sicuro di voler eliminare il tuo account?',
  delete_account_alert_cancel: 'Annulla',
  delete_account_alert_confirm: 'Elimina',

  // Change name
  update_name_error: 'Al momento non riusciamo ad aggiornare il tuo nome. Riprova.',
  first_name_required: 'Il nome è obbligatorio',
  first_name_min_length: 'Il nome deve contenere almeno 2 caratteri',
  first_name_max_length: 'Il nome può contenere al massimo 30 caratteri',
  last_name_required: 'Il cognome è obbligatorio',
  last_name_min_length: 'Il cognome deve contenere almeno 2 caratteri',
  last_name_max_length: 'Il cognome può contenere al massimo 30 caratteri',

  // Change e-mail
  email_settings: 'Impostazioni e-mail',
  enter_new_email: 'Inserisci la tua nuova email',
  saved_title: 'Salvato',
  email_updated_message: 'Il tuo indirizzo email è stato aggiornato.',
  update_email_error: 'Al momento non riusciamo ad aggiornare la tua email. Riprova.',
  profile_incomplete_error: 'Il tuo profilo è incompleto. Riprova più tardi.',
  email_not_valid: "L'email non è valida",

  // Change password
  current_password: 'Password attuale',
  enter_current_password: 'Inserisci la password attuale',
  new_password: 'Nuova password',
  enter_new_password: 'Inserisci la nuova password',
  password_change_success: 'La tua password è stata cambiata.',
  change_password_error: 'Al momento non riusciamo a cambiare la tua password. Riprova.',
  current_password_required: 'La password attuale è obbligatoria',
  new_password_required: 'La nuova password è obbligatoria',
  new_password_min_length: 'La nuova password deve contenere almeno 12 caratteri',
  new_password_complexity:
    'La nuova password deve contenere lettere maiuscole e minuscole e un numero o un carattere speciale',

  // Notifications and contact
  notifications: 'Notifiche',
  notifications_text_prefix:
    'ORVA usa le notifiche per farti scoprire nuovi trattamenti, offerte esclusive e promozioni riservate. Vai alle\n\n',
  notifications_link_text: "impostazioni dell'app ORVA ",
  notifications_text_suffix: 'per attivare o disattivare le notifiche.',
  contact_support: 'Contatta il Supporto',

  // Consent
  consent_title: 'La tua privacy',
  consent_body:
    "ORVA usa dati analitici e segnalazioni di arresti anomali per migliorare l'app. Decidi tu cosa raccogliamo e puoi cambiare idea in qualsiasi momento nelle Impostazioni.",
  consent_link_policy: 'Leggi le nostre norme sulla privacy',
  consent_manage_preferences: 'Gestisci le preferenze',
  consent_save_preferences: 'Salva le preferenze',
  privacy_preferences_intro:
    "Scegli cosa può raccogliere ORVA. Puoi modificare queste scelte in qualsiasi momento e, se disattivi un'opzione, la raccolta si interrompe subito.",
  consent_category_analytics: 'Analisi del prodotto',
  consent_category_analytics_help:
    "Ci aiuta a capire come vengono usate le funzioni, così possiamo migliorare l'app.",
  consent_category_crash: 'Diagnostica degli arresti anomali',
  consent_category_crash_help:
    'Invia segnalazioni anonime sugli arresti anomali, così possiamo correggere prima gli errori.',
  consent_category_marketing: 'Marketing',
  consent_category_marketing_help: 'Consente offerte personalizzate e comunicazioni promozionali.',
  consent_accept_all: 'Accetta tutto',
  consent_reject_all: 'Rifiuta tutto',

  // Language names
  language_name_en: 'Inglese',
  language_name_fr: 'Francese',
  language_name_de: 'Tedesco',
  language_name_es: 'Spagnolo',
  language_name_it: 'Italiano',
  language_name_ja: 'Giapponese',
  language_name_ko: 'Coreano',
  language_name_zh_hans: 'Cinese (semplificato)',
  language_name_zh_hant: 'Cinese (tradizionale)',
  language_name_zh_hk: 'Cinese (Hong Kong)',
};

/**
 * The locale index takes `.default` from the required module, so this must remain a default
 * export; with only a named export the `it` getter would return undefined. Modules are cached
 * after their first evaluation, so later reads of that getter hand back this same object instead
 * of a fresh copy. A change made to it at run time would therefore show up for every reader, which
 * is why the table should be treated as read-only. Its entries are checked against
 * TranslationTable at the constant's declaration, not at the `require` call.
 */
export default it;
