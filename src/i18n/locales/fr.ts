/*
 * Holds the French wording for the app's screens as one flat object, from tab labels and device
 * errors to sign-up, settings and consent. The import is type-only, so it is erased on compilation
 * and the module carries nothing but data at run time. Text is reached by key: most entries are
 * finished strings, some carry %{name} slots that need a value before display, and one is a pair
 * of singular and plural forms chosen by a count. Some sentences are split over several keys so
 * that a separate piece, such as a link, can sit between them, and these read correctly only when
 * joined in order.
 */
import type { TranslationTable } from '../table';

/**
 * Keys and %{...} names are identifiers, so translate only the text around them; a renamed slot
 * would no longer match the value passed for it. In updating_with_percent the last % is literal:
 * percent 42 gives "Mise à jour… 42%". login_too_many_attempts needs count: 30 fills the other
 * form, while the one form has its 1 written in. Keep edge spaces and \n\n in fragments such as
 * i_agree_to_the and notifications_text_prefix, since they separate the joined pieces. Lengths
 * quoted in messages, such as 12 characters for a new password or 2 to 30 for names, are plain
 * text and enforce nothing, so they must change together with the validation rules.
 */
const fr: TranslationTable = {
  // Tab bar
  treatments: 'Traitements',
  plans: 'Programmes',

  // Treatment cards
  intensity_label: 'Intensité:',
  duration_min: 'Min',
  treatment_brighten: 'Illuminer',
  treatment_lift: 'Lifter',
  treatment_smooth: 'Lisser',

  // Device picker
  select_device_title: 'CHOISISSEZ VOTRE APPAREIL',
  select_device_description:
    "Pour que nous puissions personnaliser vos traitements et votre expérience, veuillez choisir l'appareil que vous utilisez.",
  select_device_placeholder: 'Choisissez votre appareil',
  confirm_device: "CONFIRMER L'APPAREIL",

  // Sync sheet
  sync_and_treat: 'Synchroniser et traiter',
  sync_and_treat_description:
    "Pour commencer, envoyez la forme d'onde électrique propre à ce traitement à votre %{deviceName}.",
  sync_treatment: 'SYNCHRONISER',
  connecting_to_device_ellipsis: "Connexion à l'appareil…",
  bluetooth_is_turned_off: 'Réessayons !',
  bluetooth_should_be_on: 'Le Bluetooth doit être activé.',
  bluetooth_is_off_description:
    "Veuillez accorder l'autorisation pour qu'ORVA puisse envoyer les traitements de cette application à votre appareil ORVA.",
  open_bluetooth_settings: 'Ouvrir les paramètres Bluetooth',
  trouble_syncing_treatment: 'APPAREIL INTROUVABLE',
  orva_power_should_be_on: 'Appuyez sur le bouton du haut pour allumer votre ORVA',
  make_sure_your_phone_is_close: "Tenez l'appareil près de votre téléphone",
  re_enable_bluetooth: 'Essayez de réactiver le Bluetooth',
  bt_retry: 'Réessayer',
  bt_cancel: 'Annuler',

  // Device errors, by error code
  device_error_permission_denied:
    "Autorisation Bluetooth refusée. Veuillez activer l'autorisation Bluetooth dans les paramètres.",
  device_error_permission_not_granted:
    "L'autorisation Bluetooth est requise. Veuillez l'accorder pour continuer.",
  device_error_bluetooth_not_supported:
    'Cet appareil ne prend pas en charge le Bluetooth Low Energy.',
  device_error_bluetooth_not_enabled:
    "Le Bluetooth est désactivé. Veuillez l'activer et réessayer.",
  device_error_bluetooth_unavailable: 'Le Bluetooth est actuellement indisponible.',
  device_error_connection_failed: "Impossible de se connecter à l'appareil. Veuillez réessayer.",
  device_error_connection_lost:
    'Connexion perdue. Veuillez reconnecter votre appareil et réessayer.',
  device_error_connection_timeout:
    'Le délai de connexion a expiré. Veuillez vérifier que votre appareil est allumé et à proximité.',
  device_error_device_not_found:
    'Appareil introuvable. Veuillez vérifier que votre appareil ORVA est allumé et à proximité.',
  device_error_device_not_responding:
    "L'appareil ne répond pas. Veuillez le vérifier et réessayer.",
  device_error_already_connected: "L'appareil est déjà connecté.",
  device_error_not_connected: "L'appareil n'est pas connecté.",
  device_error_service_not_found:
    "Un service requis est introuvable sur l'appareil. Une mise à jour du micrologiciel est peut-être nécessaire.",
  device_error_characteristic_not_found:
    "Une caractéristique requise est introuvable sur l'appareil. Une mise à jour du micrologiciel est peut-être nécessaire.",
  device_error_service_discovery_failed:
    "Impossible de détecter les services de l'appareil. Veuillez relancer la connexion.",
  device_error_read_failed: "Impossible de lire les données de l'appareil. Veuillez réessayer.",
  device_error_write_failed: "Impossible d'envoyer les données à l'appareil. Veuillez réessayer.",
  device_error_operation_timeout: "Le délai de l'opération a expiré. Veuillez réessayer.",
  device_error_treatment_transmission_failed:
    "Impossible d'envoyer les données du traitement à l'appareil. Veuillez réessayer.",
  device_error_invalid_treatment_data:
    'Données de traitement non valides. Veuillez contacter le support.',
  device_error_invalid_waveform_data:
    "Données de forme d'onde non valides. Veuillez contacter le support.",
  device_error_invalid_waveform_count:
    "Nombre de formes d'onde non valide. Veuillez contacter le support.",
  device_error_operation_cancelled: "L'opération a été annulée.",
  device_error_operation_failed: "L'opération a échoué. Veuillez réessayer.",
  device_error_unknown_protocol:
    "Protocole de l'appareil inconnu. Votre appareil n'est peut-être pas compatible.",
  device_error_protocol_mismatch: 'Protocole incompatible. Veuillez contacter le support.',
  device_error_unknown_error: "Une erreur inconnue s'est produite. Veuillez réessayer.",
  device_error_internal_error: "Une erreur interne s'est produite. Veuillez réessayer.",

  // Firmware update
  firmware_update: 'Mise à jour du micrologiciel',
  firmware_update_in_progress:
    "La mise à jour du micrologiciel prendra quelques minutes. Veuillez ne pas l'interrompre une fois lancée.",
  check_for_firmware_updates_button: 'VÉRIFIER LE MICROLOGICIEL',
  working_ellipsis: 'En cours…',
  updating_ellipsis: 'Mise à jour…',
  checking_ellipsis: 'Vérification…',
  connecting_ellipsis: 'Connexion…',
  entering_bootloader_ellipsis: 'Passage dans le bootloader…',
  waiting_for_reboot_ellipsis: 'En attente du redémarrage…',
  scanning_for_device_ellipsis: "Recherche de l'appareil…",
  preparing_update_ellipsis: 'Préparation de la mise à jour…',
  updating_with_percent: 'Mise à jour… %{percent}%',
  update_complete_with_emoji: 'Mise à jour terminée ✅',
  update_failed_with_emoji: 'Échec de la mise à jour ❌',
  fetching_latest_firmware_ellipsis: 'Récupération du dernier micrologiciel…',
  waiting_for_device_reboot_ellipsis: "En attente du redémarrage de l'appareil…",
  scanning_for_bootloader_ellipsis: 'Recherche du bootloader…',
  downloading_firmware_ellipsis: 'Téléchargement du micrologiciel…',
  starting_update_ellipsis: 'Lancement de la mise à jour…',
  bluetooth_permission_required: 'Autorisation Bluetooth requise',
  firmware_native_module_unavailable:
    "Le module OAD natif n'est pas disponible dans cette version.",
  firmware_latest_message:
    "Votre appareil dispose de la dernière version du micrologiciel (%{current}). Aucune mise à jour n'est nécessaire.",
  firmware_update_instructions:
    'Votre appareil utilise la version %{current} du micrologiciel. La dernière version est la %{fileVersion}. Souhaitez-vous mettre à jour votre appareil ?',
  error_getting_device_info:
    "Une erreur s'est produite lors de la connexion à votre appareil ORVA. Veuillez vérifier qu'il est allumé et à proximité, puis réessayer.",
  error_updating_firmware:
    "Une erreur s'est produite lors de la mise à jour de votre appareil. Il est maintenant en veille et redémarrera dans 10-15 minutes. Veuillez quitter l'application et réessayer.",
  firmware_update_finished:
    'La mise à jour du micrologiciel a réussi. Veuillez éteindre votre appareil ORVA, puis le rallumer pour le redémarrer.',
  ok: 'OK',
  reinstall_latest: 'Réinstaller',
  update: 'Mettre à jour',
  could_not_fetch_firmware_info: 'Impossible de récupérer les informations du micrologiciel.',
  device_not_found: 'Appareil introuvable. Allumez-le et gardez-le à proximité.',
  device_not_found_normal_mode:
    'Appareil introuvable en mode normal. Allumez-le et gardez-le à proximité.',
  bootloader_not_found:
    "Le bootloader est introuvable. Si l'appareil s'est mis en veille, réessayez dans 15 minutes.",
  firmware_download_failed_status: 'Échec du téléchargement (%{code})',
  bootloader_missing_characteristics:
    'Le bootloader ne présente pas les caractéristiques TI OAD (C1/C2/C5). Veuillez réessayer.',
  device_did_not_disconnect_after_entering_bootloader:
    "L'appareil ne s'est pas déconnecté après le passage dans le bootloader",
  firmware_update_failed: 'Échec de la mise à jour du micrologiciel',
  check_failed: 'Échec de la vérification',
  firmware_upgrade_instructions:
    "Veuillez garder votre appareil ORVA allumé et près de votre téléphone pendant la recherche de mises à jour.\n\nConseils pour mettre à jour votre appareil :\n\n1. Activez le mode « Ne pas déranger » sur votre téléphone, car les interruptions peuvent perturber la mise à jour.\n\n2. Vérifiez que votre appareil et votre téléphone sont chargés, et laissez l'application ouverte jusqu'à la fin de la mise à jour.\n\n3. Si une coupure Bluetooth interrompt la mise à jour, votre appareil restera en veille pendant 10 à 15 minutes, puis se rallumera de lui-même.",

  // Gel application, by treatment number
  im_ready: 'JE SUIS PRÊTE',
  gel_application_instructions_105: 'Appliquez le gel sur tout le visage et le cou',
  gel_application_instructions_102: 'Appliquez le gel sur les imperfections',
  gel_application_instructions_101:
    'Appliquez le gel sur tout le visage et le cou, y compris sous les yeux',
  gel_application_instructions_51: 'Appliquez le gel sur tout le visage et sous la mâchoire',
  gel_application_instructions_64: 'Appliquez le gel sous les yeux, du coin interne à la tempe',
  gel_application_instructions_120: 'Appliquez le gel sur la zone à traiter',
  gel_application_instructions_66: "Appliquez le gel du dessous de la mâchoire jusqu'à la pommette",
  gel_application_instructions_103: 'Appliquez le gel sur les lèvres et leur contour',
  gel_application_instructions_124: 'Appliquez le gel sur tout le visage et le cou',
  gel_application_instructions_112: 'Appliquez le gel sur le cou, de bas en haut',
  gel_application_instructions_107: 'Appliquez le gel sur les boutons, ex. le menton',
  gel_application_instructions_104:
    'Appliquez le gel là où vous souhaitez du volume, ex. les joues',
  gel_application_instructions_121: 'Appliquez le gel sur tout le visage et sous la mâchoire',
  gel_application_instructions_119: 'Appliquez le gel sur tout le visage et sous la mâchoire',
  gel_application_instructions_11:
    'Appliquez le gel sur les zones abîmées par le soleil, ex. les joues',
  gel_application_instructions_24:
    'Appliquez le gel sur tout le visage, le cou, le décolleté et sous les yeux',
  gel_application_instructions_89: 'Appliquez le gel là où le teint est irrégulier',

  // Treatment catalogue and details
  treatment_details: 'Détails du traitement',
  start_treatment: 'COMMENCER LE TRAITEMENT',
  no_treatments_available: 'Aucun traitement disponible',
  no_treatments_match_filters: 'Aucun traitement ne correspond aux filtres choisis',

  // Plan catalogue
  my_plan: 'Mon Programme',
  all_plans: 'Tous les Programmes',
  discover_plan: 'Découvrir le plan',
  no_plans_available: 'Aucun plan disponible',
  days_plan: 'jours de plan',
  active_plan: 'Plan actif',

  // Plan details
  day_label: 'JOUR',
  no_treatments: 'Aucun traitement',
  this_is_a_rest_day: "C'est un jour de repos",
  start_plan: 'COMMENCER LE PROGRAMME',
  plan_successfully_switched: 'Vous avez bien changé de plan de traitement.',
  plan_successfully_restarted: 'Vous avez bien redémarré le plan de traitement.',

  // Plan switch dialog
  plan_switch_title_switching: 'CHANGEMENT DE PLAN',
  plan_switch_title_restart: 'REDÉMARRER LE PLAN',
  plan_switch_body_switching:
    "Vous ne pouvez suivre qu'un seul plan de traitement à la fois. Êtes-vous sûr de vouloir passer à %{planName} ?",
  plan_switch_body_restart:
    'Êtes-vous sûr de vouloir redémarrer %{planName} ? Le plan reprendra depuis le début.',
  plan_switch_cta_confirm_switch: 'Changer de plan',
  plan_switch_cta_confirm_restart: 'Redémarrer le plan',
  plan_switch_cta_cancel_switch: 'Ne pas changer',
  plan_switch_cta_cancel_restart: 'Ne pas redémarrer',

  // Current plan
  today: "AUJOURD'HUI",
  tomorrows_treatments: 'Traitements de demain',
  day: 'Jour',
  rest_day: 'Jour de repos',
  switch_plan: 'CHANGER DE PLAN',
  begin_next_treatment: 'Lancer le traitement suivant',
  explore_other_treatments: "VOIR D'AUTRES TRAITEMENTS",
  no_active_plan: 'Aucun Plan Sélectionné',
  no_active_plan_description:
    'Rendez-vous dans "Tous les Programmes" pour trouver votre routine de traitement quotidienne idéale.',
  see_all_plans: 'Voir tous les plans',
  see_details: 'Voir les Détails',
  restart_plan: 'Redémarrer le Plan',
  cancel_treatment_plan: 'Annuler le Plan de Traitement',
  all_done_plan_for_today: 'Vous avez terminé les traitements du jour',
  you_completed_todays_plan: 'Bravo ! Voici un aperçu de ce qui vous attend demain.',
  ok_close: 'OK',

  // Welcome screen
  first_title: 'RÉVÉLEZ\nVOTRE ÉCLAT',
  create_account_cta: "S'INSCRIRE PAR EMAIL",
  have_account_login: 'SE CONNECTER',

  // Onboarding slides
  onboarding_slide_1_title: 'VOTRE SOIN\nÀ DOMICILE\nEST ARRIVÉ',
  onboarding_slide_1_description:
    "Avec l'application ORVA et votre ORVA VESK, l'institut s'invite chez vous quand vous le souhaitez",
  onboarding_slide_2_title: 'UN APPAREIL,\nTOUS VOS SOINS',
  onboarding_slide_2_description:
    'À chaque besoin son traitement : anti-âge, santé de la peau, peau à problèmes et préparation de la peau',
  onboarding_slide_3_title: 'DES SOINS DU VISAGE\nPAS À PAS',
  onboarding_slide_3_description:
    'Envoyez un traitement à votre ORVA VESK et laissez la vidéo guider chacun de vos gestes',
  onboarding_slide_4_title: 'RESTEZ\nMOTIVÉ(E)',
  onboarding_slide_4_description:
    'Suivez un programme de soins (7 à 30 jours) et recevez un rappel pour votre prochain soin ORVA',
  onboarding_slide_5_title: 'SIGNÉ PAR\nNOTRE FONDATRICE',
  onboarding_slide_5_description: 'Chaque traitement est conçu par notre fondatrice, Corin Dalvey',
  onboarding_get_started: 'COMMENCER',

  // Login
  login_title: 'Bon retour',
  email_address: 'Adresse e-mail',
  email_text_field_placeholder: 'Entrez votre adresse e-mail',
  password: 'Mot de passe',
  password_text_field_placeholder: 'Entrez votre mot de passe ORVA',
  forgot_password: 'Mot de passe oublié ?',
  log_in_button_title: 'Me connecter',
  logging_in: 'Connexion en cours...',
  generic_error_title: 'Erreur',
  login_error_invalid_credentials:
    "Nous ne sommes pas encore en phase. L'email ou le mot de passe saisi ne correspond pas à nos données. Veuillez réessayer ou réinitialiser votre mot de passe.",
  generic_error_message: 'Un problème est survenu. Veuillez réessayer plus tard.',
  generic_network_error_message:
    'Vous semblez être hors ligne. Veuillez vérifier votre connexion internet et réessayer.',
  email_required: "L'adresse e-mail est obligatoire",
  email_invalid_validation: "Format d'e-mail non valide",
  password_required: 'Le mot de passe ne peut pas être vide',
  password_min_6: 'Le mot de passe doit contenir au moins 6 caractères',
  login_too_many_attempts: {
    one: 'Trop de tentatives échouées. Veuillez patienter 1 seconde avant de réessayer.',
    other: 'Trop de tentatives échouées. Veuillez patienter %{count} secondes avant de réessayer.',
  },

  // Sign-up
  signup_title: 'Créer un compte',
  create_account: 'Créer un compte',
  first_name: 'Prénom',
  first_name_placeholder: 'Entrez votre prénom',
  last_name: 'Nom',
  last_name_placeholder: 'Entrez votre nom',
  signup_email_address_placeholder: 'Entrez une adresse e-mail valide',
  signup_password_placeholder: 'Entrez un mot de passe sécurisé',
  confirm_password: 'Confirmer le mot de passe',
  confirm_password_placeholder: 'Ressaisissez le mot de passe',
  i_agree_to_the: "J'accepte les ",
  terms_and_conditions: 'Conditions générales',
  privacy_policy: 'Règles de confidentialité',
  field_required: 'Ce champ est obligatoire',
  password_min_12: 'Le mot de passe doit contenir au moins 12 caractères',
  password_complexity:
    'Le mot de passe doit contenir des majuscules, des minuscules et un chiffre ou un caractère spécial',
  passwords_not_match: 'Les mots de passe ne correspondent pas',

  // Password reset
  forgot_password_title: 'Mot de passe\noublié',
  forgot_password_description:
    "Veuillez saisir l'adresse e-mail que vous utilisez pour vous connecter et nous vous enverrons un lien pour réinitialiser votre mot de passe",
  enter_your_email: 'Saisissez votre adresse e-mail',
  email_me_reset_link: 'Recevoir le lien par e-mail',
  error_title: 'Erreur',
  network_error_message: 'Veuillez vérifier votre connexion internet et réessayer.',
  reset_not_found_message:
    'Si un compte existe pour cette adresse e-mail, vous recevrez un lien de réinitialisation.',
  unauthorized_error_message: "Vous n'êtes pas autorisé à effectuer cette action.",
  server_error_message: 'Un problème est survenu de notre côté. Veuillez réessayer plus tard.',
  reset_error_message:
    "Impossible d'envoyer un lien de réinitialisation pour le moment. Veuillez réessayer.",
  forgot_modal_title: 'Consultez vos e-mails',
  forgot_modal_body_prefix:
    "Si vous avez un compte chez nous, vous recevrez un lien de réinitialisation de votre mot de passe à l'adresse ",
  forgot_modal_body_suffix:
    ". Suivez les instructions de l'e-mail pour réinitialiser votre mot de passe.",
  open_email_app: "Ouvrir l'application e-mail",
  didnt_receive_email: "Vous n'avez pas reçu l'e-mail ? Pensez à vérifier vos spams ou à",
  resend_link: 'Renvoyer le lien',
  resending_ellipsis: 'Envoi en cours…',
  reset_link_resent_confirmation: 'Si un compte existe, un nouveau lien a été envoyé.',
  could_not_open_email_app: "Impossible d'ouvrir l'application e-mail sur cet appareil.",

  // Settings
  settings_title: 'Paramètres',
  user_profile: 'Profil utilisateur',
  app: 'Application',
  help_and_support: 'Aide et support',
  legal: 'Informations légales',
  account_information: 'Informations du compte',
  language: 'Langue',
  faq: 'FAQ',
  contact_us: 'Nous contacter',
  privacy_preferences: 'Choix de confidentialité',
  patents: 'Brevets',
  log_out: 'Se déconnecter',

  // Language screen
  select_language: 'Choisir la langue',
  save: 'Enregistrer',

  // Account information
  name_label: 'Nom',
  change_password: 'Changer le mot de passe',
  delete_account: 'SUPPRIMER LE COMPTE',
  delete_account_alert_title: 'Supprimer le compte',
  delete_account_alert_description: 'Êtes-vous sûr de vouloir supprimer votre compte ?',
  delete_account_alert_cancel: 'Annuler',
  delete_account_alert_confirm: 'Supprimer',

  // Change name
  update_name_error: 'Impossible de mettre à jour votre nom pour le moment. Veuillez réessayer.',
  first_name_required: 'Le prénom est obligatoire',
  first_name_min_length: 'Le prénom doit contenir au moins 2 caractères',
  first_name_max_length: 'Le prénom ne doit pas dépasser 30 caractères',
  last_name_required: 'Le nom est obligatoire',
  last_name_min_length: 'Le nom doit contenir au moins 2 caractères',
  last_name_max_length: 'Le nom ne doit pas dépasser 30 caractères',

  // Change e-mail
  email_settings: "Paramètres d'e-mail",
  enter_new_email: 'Entrez votre nouvel e-mail',
  saved_title: 'Enregistré',
  email_updated_message: 'Votre adresse e-mail a été mise à jour.',
  update_email_error:
    'Impossible de mettre à jour votre adresse e-mail pour le moment. Veuillez réessayer.',
  profile_incomplete_error: 'Votre profil est incomplet. Veuillez réessayer plus tard.',
  email_not_valid: "L'adresse e-mail n'est pas valide",

  // Change password
  current_password: 'Mot de passe actuel',
  enter_current_password: 'Entrez votre mot de passe actuel',
  new_password: 'Nouveau mot de passe',
  enter_new_password: 'Entrez le nouveau mot de passe',
  password_change_success: 'Votre mot de passe a été modifié.',
  change_password_error:
    'Impossible de changer votre mot de passe pour le moment. Veuillez réessayer.',
  current_password_required: 'Le mot de passe actuel est obligatoire',
  new_password_required: 'Le nouveau mot de passe est obligatoire',
  new_password_min_length: 'Le nouveau mot de passe doit contenir au moins 12 caractères',
  new_password_complexity:
    'Le nouveau mot de passe doit contenir des majuscules, des minuscules et un chiffre ou un caractère spécial',

  // Notifications and contact
  notifications: 'Notifications',
  notifications_text_prefix:
    'ORVA utilise les notifications pour vous présenter de nouveaux traitements, des offres exclusives et des promotions. Ouvrez les\n\n',
  notifications_link_text: "Paramètres de l'application ORVA ",
  notifications_text_suffix: 'pour activer ou désactiver les notifications.',
  contact_support: 'Contacter le Support',

  // Consent
  consent_title: 'Votre vie privée',
  consent_body:
    'ORVA utilise des statistiques et des rapports de plantage pour améliorer l’application. Vous décidez de ce que nous collectons et pouvez changer d’avis à tout moment dans les Paramètres.',
  consent_link_policy: 'Lire nos règles de confidentialité',
  consent_manage_preferences: 'Gérer les préférences',
  consent_save_preferences: 'Enregistrer les préférences',
  privacy_preferences_intro:
    "Choisissez ce qu'ORVA peut collecter ; vous pouvez modifier ces choix à tout moment, et désactiver une option arrête aussitôt la collecte.",
  consent_category_analytics: "Statistiques d'utilisation",
  consent_category_analytics_help:
    'Nous aident à comprendre comment les fonctionnalités sont utilisées afin d’améliorer l’application.',
  consent_category_crash: 'Diagnostic des plantages',
  consent_category_crash_help:
    'Envoie des rapports de plantage anonymes pour nous aider à corriger les bugs plus vite.',
  consent_category_marketing: 'Marketing',
  consent_category_marketing_help:
    'Autorise les offres personnalisées et les communications promotionnelles.',
  consent_accept_all: 'Tout accepter',
  consent_reject_all: 'Tout refuser',

  // Language names
  language_name_en: 'Anglais',
  language_name_fr: 'Français',
  language_name_de: 'Allemand',
  language_name_es: 'Espagnol',
  language_name_it: 'Italien',
  language_name_ja: 'Japonais',
  language_name_ko: 'Coréen',
  language_name_zh_hans: 'Chinois (simplifié)',
  language_name_zh_hant: 'Chinois (traditionnel)',
  language_name_zh_hk: 'Chinois (Hong Kong)',
};

/**
 * Importers receive this same object, not a copy, and nothing here freezes it, so a write through
 * one import would show up in the others. Being the default export, it takes whatever local name
 * the importer gives it.
 */
export default fr;
