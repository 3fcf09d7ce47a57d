/*
 * Supplies the Spanish wording for the lookup keys used in en.ts, as one object checked against
 * the shared TranslationTable type. Control never passes through here: a caller reads an entry by
 * key and fills in its %{name} markers, which keep their English names inside the Spanish text.
 * The plural entry login_too_many_attempts is again a one/other pair. The type import is erased on
 * compilation, so this module loads nothing from ../table at run time and the type serves only to
 * check the object below.
 */
import type { TranslationTable } from '../table';

/**
 * The annotation checks keys and value shapes, but not what the strings say, so a marker
 * translated by mistake would still compile. With percent 40, 'Actualizando… %{percent}%' becomes
 * 'Actualizando… 40%': the braces delimit the marker and the last % is plain text. In
 * login_too_many_attempts, "one" spells out 1 segundo and only "other" uses %{count}. Joined
 * pieces must also agree in grammar: 'Acepto las ' needs a feminine plural such as 'Condiciones de
 * Uso' after it, and its trailing space keeps the words apart. Likewise 'Ve a la' leads into
 * 'configuración', hence the lower-case link text.
 */
const es: TranslationTable = {
  // Tab bar
  treatments: 'Tratamientos',
  plans: 'Planes',

  // Treatment cards
  intensity_label: 'Intensidad:',
  duration_min: 'Min',
  treatment_brighten: 'Luminosidad',
  treatment_lift: 'Lifting',
  treatment_smooth: 'Suavidad',

  // Device picker
  select_device_title: 'ELIGE TU DISPOSITIVO',
  select_device_description:
    'Para que podamos personalizar tus tratamientos y tu experiencia, elige el dispositivo que usas actualmente.',
  select_device_placeholder: 'Elige tu dispositivo',
  confirm_device: 'CONFIRMAR DISPOSITIVO',

  // Sync sheet
  sync_and_treat: 'Sincronizar y comenzar',
  sync_and_treat_description:
    'Para empezar, envía la forma de onda eléctrica exclusiva de este tratamiento a tu %{deviceName}.',
  sync_treatment: 'SINCRONIZAR',
  connecting_to_device_ellipsis: 'Conectando con el dispositivo…',
  bluetooth_is_turned_off: '¡Intentémoslo de nuevo!',
  bluetooth_should_be_on: 'El Bluetooth debe estar activado.',
  bluetooth_is_off_description:
    'Por favor, activa el permiso para que ORVA pueda enviar tratamientos desde esta aplicación a tu dispositivo ORVA.',
  open_bluetooth_settings: 'Abrir configuración Bluetooth',
  trouble_syncing_treatment: 'DISPOSITIVO NO ENCONTRADO',
  orva_power_should_be_on: 'Pulsa el botón superior para encender tu ORVA',
  make_sure_your_phone_is_close: 'Mantén el dispositivo cerca de tu teléfono',
  re_enable_bluetooth: 'Prueba a reactivar el Bluetooth',
  bt_retry: 'Reintentar',
  bt_cancel: 'Cancelar',

  // Device errors, by error code
  device_error_permission_denied:
    'Permiso de Bluetooth denegado. Por favor, activa el permiso de Bluetooth en los ajustes.',
  device_error_permission_not_granted:
    'Se necesita el permiso de Bluetooth. Por favor, concédelo para continuar.',
  device_error_bluetooth_not_supported:
    'Este dispositivo no es compatible con Bluetooth Low Energy.',
  device_error_bluetooth_not_enabled:
    'El Bluetooth está desactivado. Por favor, actívalo e inténtalo de nuevo.',
  device_error_bluetooth_unavailable: 'El Bluetooth no está disponible en este momento.',
  device_error_connection_failed:
    'No se pudo conectar con el dispositivo. Por favor, inténtalo de nuevo.',
  device_error_connection_lost:
    'Se perdió la conexión. Por favor, vuelve a conectar tu dispositivo e inténtalo de nuevo.',
  device_error_connection_timeout:
    'Se agotó el tiempo de conexión. Por favor, asegúrate de que tu dispositivo esté encendido y cerca.',
  device_error_device_not_found:
    'Dispositivo no encontrado. Por favor, asegúrate de que tu dispositivo ORVA esté encendido y cerca.',
  device_error_device_not_responding:
    'El dispositivo no responde. Por favor, revísalo e inténtalo de nuevo.',
  device_error_already_connected: 'El dispositivo ya está conectado.',
  device_error_not_connected: 'El dispositivo no está conectado.',
  device_error_service_not_found:
    'No se encontró un servicio necesario en el dispositivo. Puede que necesite una actualización de firmware.',
  device_error_characteristic_not_found:
    'No se encontró una característica necesaria en el dispositivo. Puede que necesite una actualización de firmware.',
  device_error_service_discovery_failed:
    'No se pudieron detectar los servicios del dispositivo. Por favor, intenta conectarlo de nuevo.',
  device_error_read_failed:
    'No se pudieron leer los datos del dispositivo. Por favor, inténtalo de nuevo.',
  device_error_write_failed:
    'No se pudieron enviar los datos al dispositivo. Por favor, inténtalo de nuevo.',
  device_error_operation_timeout:
    'Se agotó el tiempo de la operación. Por favor, inténtalo de nuevo.',
  device_error_treatment_transmission_failed:
    'No se pudieron enviar los datos del tratamiento al dispositivo. Por favor, inténtalo de nuevo.',
  device_error_invalid_treatment_data:
    'Datos de tratamiento no válidos. Por favor, contacta con soporte.',
  device_error_invalid_waveform_data:
    'Datos de forma de onda no válidos. Por favor, contacta con soporte.',
  device_error_invalid_waveform_count:
    'Número de formas de onda no válido. Por favor, contacta con soporte.',
  device_error_operation_cancelled: 'Se canceló la operación.',
  device_error_operation_failed: 'La operación falló. Por favor, inténtalo de nuevo.',
  device_error_unknown_protocol:
    'Protocolo de dispositivo desconocido. Puede que tu dispositivo no sea compatible.',
  device_error_protocol_mismatch: 'El protocolo no coincide. Por favor, contacta con soporte.',
  device_error_unknown_error: 'Se produjo un error desconocido. Por favor, inténtalo de nuevo.',
  device_error_internal_error: 'Se produjo un error interno. Por favor, inténtalo de nuevo.',

  // Firmware update
  firmware_update: 'Actualización de firmware',
  firmware_update_in_progress:
    'La actualización del firmware tardará unos minutos. Por favor, no interrumpas el proceso una vez iniciado.',
  check_for_firmware_updates_button: 'BUSCAR NUEVO FIRMWARE',
  working_ellipsis: 'Procesando…',
  updating_ellipsis: 'Actualizando…',
  checking_ellipsis: 'Comprobando…',
  connecting_ellipsis: 'Conectando…',
  entering_bootloader_ellipsis: 'Entrando en el bootloader…',
  waiting_for_reboot_ellipsis: 'Esperando el reinicio…',
  scanning_for_device_ellipsis: 'Buscando el dispositivo…',
  preparing_update_ellipsis: 'Preparando la actualización…',
  updating_with_percent: 'Actualizando… %{percent}%',
  update_complete_with_emoji: 'Actualización completada ✅',
  update_failed_with_emoji: 'Actualización fallida ❌',
  fetching_latest_firmware_ellipsis: 'Obteniendo el firmware más reciente…',
  waiting_for_device_reboot_ellipsis: 'Esperando a que se reinicie el dispositivo…',
  scanning_for_bootloader_ellipsis: 'Buscando el bootloader…',
  downloading_firmware_ellipsis: 'Descargando el firmware…',
  starting_update_ellipsis: 'Iniciando la actualización…',
  bluetooth_permission_required: 'Se necesita el permiso de Bluetooth',
  firmware_native_module_unavailable: 'El módulo OAD nativo no está disponible en esta versión.',
  firmware_latest_message:
    'Tu dispositivo tiene la última versión del firmware (%{current}). No hace falta actualizarlo por ahora.',
  firmware_update_instructions:
    'Tu dispositivo tiene la versión de firmware %{current}. La última versión es la %{fileVersion}. ¿Quieres actualizar tu dispositivo?',
  error_getting_device_info:
    'Se produjo un error al conectar con tu dispositivo ORVA. Por favor, asegúrate de que esté encendido y cerca e inténtalo de nuevo.',
  error_updating_firmware:
    'Se produjo un error al actualizar tu dispositivo. Ahora está en reposo y se reiniciará en 10-15 minutos. Por favor, sal de la aplicación e inténtalo de nuevo.',
  firmware_update_finished:
    'El firmware se actualizó correctamente. Por favor, apaga tu dispositivo ORVA y vuelve a encenderlo para reiniciarlo.',
  ok: 'OK',
  reinstall_latest: 'Reinstalar',
  update: 'Actualizar',
  could_not_fetch_firmware_info: 'No se pudo obtener la información del firmware.',
  device_not_found: 'Dispositivo no encontrado. Enciéndelo y mantenlo cerca.',
  device_not_found_normal_mode:
    'Dispositivo no encontrado en modo normal. Enciéndelo y mantenlo cerca.',
  bootloader_not_found:
    'No se encontró el bootloader. Si el dispositivo entró en reposo, inténtalo de nuevo en 15 minutos.',
  firmware_download_failed_status: 'Error de descarga (%{code})',
  bootloader_missing_characteristics:
    'Al bootloader le faltan las características TI OAD (C1/C2/C5). Por favor, inténtalo de nuevo.',
  device_did_not_disconnect_after_entering_bootloader:
    'El dispositivo no se desconectó tras entrar en el bootloader',
  firmware_update_failed: 'No se pudo actualizar el firmware',
  check_failed: 'Error en la comprobación',
  firmware_upgrade_instructions:
    'Mantén tu dispositivo ORVA encendido y cerca de tu teléfono mientras buscamos actualizaciones.\n\nConsejos para actualizar tu dispositivo:\n\n1. Activa el modo "No molestar" en tu teléfono, ya que las interrupciones pueden afectar a la actualización.\n\n2. Asegúrate de que tu dispositivo y tu teléfono estén cargados y mantén esta aplicación abierta hasta que termine la actualización.\n\n3. Si un corte del Bluetooth detiene la actualización, tu dispositivo quedará en reposo durante 10-15 minutos y después se encenderá solo.',

  // Gel application, by treatment number
  im_ready: 'ESTOY LISTA',
  gel_application_instructions_105: 'Aplica el gel por todo el rostro y el cuello',
  gel_application_instructions_102: 'Aplica el gel sobre las imperfecciones',
  gel_application_instructions_101:
    'Aplica el gel por todo el rostro y el cuello, también bajo los ojos',
  gel_application_instructions_51: 'Aplica el gel por todo el rostro y bajo la mandíbula',
  gel_application_instructions_64: 'Aplica el gel bajo los ojos, desde el lagrimal hasta la sien',
  gel_application_instructions_120: 'Aplica el gel en la zona que quieras tratar',
  gel_application_instructions_66: 'Aplica el gel desde debajo de la mandíbula hasta el pómulo',
  gel_application_instructions_103: 'Aplica el gel en los labios y su contorno',
  gel_application_instructions_124: 'Aplica el gel por todo el rostro y el cuello',
  gel_application_instructions_112: 'Aplica el gel en el cuello, de abajo arriba',
  gel_application_instructions_107: 'Aplica el gel donde tengas granitos, como en la barbilla',
  gel_application_instructions_104: 'Aplica el gel donde quieras volumen, como en las mejillas',
  gel_application_instructions_121: 'Aplica el gel por todo el rostro y bajo la mandíbula',
  gel_application_instructions_119: 'Aplica el gel por todo el rostro y bajo la mandíbula',
  gel_application_instructions_11: 'Aplica el gel donde tengas daño solar, como en las mejillas',
  gel_application_instructions_24:
    'Aplica el gel por todo el rostro, el cuello, el escote y bajo los ojos',
  gel_application_instructions_89: 'Aplica el gel donde el tono de la piel sea desigual',

  // Treatment catalogue and details
  treatment_details: 'Detalles del tratamiento',
  start_treatment: 'INICIAR TRATAMIENTO',
  no_treatments_available: 'No hay tratamientos disponibles',
  no_treatments_match_filters: 'Ningún tratamiento coincide con los filtros seleccionados',

  // Plan catalogue
  my_plan: 'Mi Plan',
  all_plans: 'Todos los Planes',
  discover_plan: 'Descubrir plan',
  no_plans_available: 'No hay planes disponibles',
  days_plan: 'días de plan',
  active_plan: 'Plan activo',

  // Plan details
  day_label: 'DÍA',
  no_treatments: 'SIN TRATAMIENTOS',
  this_is_a_rest_day: 'Es un día de descanso',
  start_plan: 'INICIAR PLAN',
  plan_successfully_switched: 'Has cambiado de plan de tratamiento.',
  plan_successfully_restarted: 'Has reiniciado el plan de tratamiento.',

  // Plan switch dialog
  plan_switch_title_switching: 'CAMBIAR PLANES',
  plan_switch_title_restart: 'REINICIAR PLAN',
  plan_switch_body_switching:
    'Solo puedes seguir 1 plan de tratamiento a la vez. ¿Estás seguro de que quieres cambiar a %{planName}?',
  plan_switch_body_restart:
    '¿Estás seguro de que quieres reiniciar %{planName}? El plan empezará desde el principio.',
  plan_switch_cta_confirm_switch: 'Cambiar de plan',
  plan_switch_cta_confirm_restart: 'Reiniciar plan',
  plan_switch_cta_cancel_switch: 'No cambiar',
  plan_switch_cta_cancel_restart: 'No reiniciar',

  // Current plan
  today: 'HOY',
  tomorrows_treatments: 'Tratamientos de mañana',
  day: 'Día',
  rest_day: 'Día de descanso',
  switch_plan: 'CAMBIAR DE PLAN',
  begin_next_treatment: 'Iniciar próximo tratamiento',
  explore_other_treatments: 'VER OTROS TRATAMIENTOS',
  no_active_plan: 'Ningún Plan Seleccionado',
  no_active_plan_description:
    'Ve a "Todos los Planes" para encontrar tu rutina diaria de tratamientos ideal.',
  see_all_plans: 'Ver todos los planes',
  see_details: 'Ver Detalles',
  restart_plan: 'Reiniciar Plan',
  cancel_treatment_plan: 'Cancelar Plan de Tratamiento',
  all_done_plan_for_today: 'Has completado los tratamientos de hoy',
  you_completed_todays_plan: '¡Muy bien! Esto es lo que te espera mañana.',
  ok_close: 'OK',

  // Welcome screen
  first_title: 'ENCIENDE LA\nLUZ DE TU PIEL',
  create_account_cta: 'REGISTRARSE CON EMAIL',
  have_account_login: 'INICIAR SESIÓN',

  // Onboarding slides
  onboarding_slide_1_title: 'TU TRATAMIENTO\nFACIAL EN CASA\nYA ESTÁ AQUÍ',
  onboarding_slide_1_description:
    'La aplicación ORVA y tu ORVA VESK llevan el centro de belleza a tu casa, cuando tú quieras',
  onboarding_slide_2_title: 'UN DISPOSITIVO,\nMIL CUIDADOS',
  onboarding_slide_2_description:
    'Elige tu tratamiento: antiedad, salud de la piel, piel problemática y preparación de la piel',
  onboarding_slide_3_title: 'TU TRATAMIENTO\nPASO A PASO',
  onboarding_slide_3_description:
    'Envía un tratamiento a tu ORVA VESK y deja que el vídeo guíe cada movimiento',
  onboarding_slide_4_title: 'UN PLAN QUE\nTE MOTIVA',
  onboarding_slide_4_description:
    'Sigue un plan de 7 a 30 días y te recordaremos tu próximo tratamiento facial ORVA',
  onboarding_slide_5_title: 'CREADO POR\nNUESTRA FUNDADORA',
  onboarding_slide_5_description:
    'Cada tratamiento está diseñado por nuestra fundadora, Corin Dalvey',
  onboarding_get_started: 'EMPEZAR',

  // Login
  login_title: 'Bienvenido de nuevo',
  email_address: 'Correo electrónico',
  email_text_field_placeholder: 'Ingresa tu correo electrónico',
  password: 'Contraseña',
  password_text_field_placeholder: 'Ingresa tu contraseña de ORVA',
  forgot_password: '¿Olvidaste tu contraseña?',
  log_in_button_title: 'Iniciar sesión',
  logging_in: 'Iniciando sesión...',
  generic_error_title: 'Error',
  login_error_invalid_credentials:
    'Aún no estamos en sintonía. El correo o la contraseña que ingresaste no coinciden con nuestros registros. Por favor, inténtalo de nuevo o restablece tu contraseña.',
  generic_error_message: 'Algo salió mal. Por favor, inténtalo de nuevo más tarde.',
  generic_network_error_message:
    'Parece que no tienes conexión. Por favor, comprueba tu conexión a internet e inténtalo de nuevo.',
  email_required: 'El correo electrónico es obligatorio',
  email_invalid_validation: 'Formato de correo no válido',
  password_required: 'La contraseña no puede estar vacía',
  password_min_6: 'La contraseña debe tener al menos 6 caracteres',
  login_too_many_attempts: {
    one: 'Demasiados intentos fallidos. Por favor, espere 1 segundo antes de intentarlo de nuevo.',
    other:
      'Demasiados intentos fallidos. Por favor, espere %{count} segundos antes de intentarlo de nuevo.',
  },

  // Sign-up
  signup_title: 'Crear cuenta',
  create_account: 'Crear cuenta',
  first_name: 'Nombre',
  first_name_placeholder: 'Introduce tu nombre',
  last_name: 'Apellidos',
  last_name_placeholder: 'Introduce tus apellidos',
  signup_email_address_placeholder: 'Introduce un correo válido',
  signup_password_placeholder: 'Introduce una contraseña segura',
  confirm_password: 'Confirmar contraseña',
  confirm_password_placeholder: 'Introduce la contraseña otra vez',
  i_agree_to_the: 'Acepto las ',
  terms_and_conditions: 'Condiciones de Uso',
  privacy_policy: 'Políticas de Privacidad',
  field_required: 'Este campo es obligatorio',
  password_min_12: 'La contraseña debe tener al menos 12 caracteres',
  password_complexity:
    'La contraseña debe incluir mayúsculas, minúsculas y un número o un carácter especial',
  passwords_not_match: 'Las contraseñas no coinciden',

  // Password reset
  forgot_password_title: '¿Olvidaste tu\ncontraseña?',
  forgot_password_description:
    'Por favor, introduce el correo electrónico con el que inicias sesión y te enviaremos un enlace para restablecer tu contraseña',
  enter_your_email: 'Introducir tu correo electrónico',
  email_me_reset_link: 'Envíame el enlace por correo',
  error_title: 'Error',
  network_error_message: 'Por favor, comprueba tu conexión a internet e inténtalo de nuevo.',
  reset_not_found_message:
    'Si existe una cuenta con ese correo, recibirás un enlace para restablecer la contraseña.',
  unauthorized_error_message: 'No estás autorizado para realizar esta acción.',
  server_error_message:
    'Algo salió mal por nuestra parte. Por favor, inténtalo de nuevo más tarde.',
  reset_error_message:
    'No pudimos enviar el enlace para restablecer la contraseña en este momento. Por favor, inténtalo de nuevo.',
  forgot_modal_title: 'Revisa tu correo',
  forgot_modal_body_prefix:
    'Si tienes una cuenta con nosotros, recibirás un enlace para restablecer tu contraseña en ',
  forgot_modal_body_suffix: '. Sigue las instrucciones del correo para restablecer tu contraseña.',
  open_email_app: 'Abrir aplicación de correo',
  didnt_receive_email: '¿No recibiste el correo? Puedes revisar tu carpeta de spam o',
  resend_link: 'Reenviar el enlace',
  resending_ellipsis: 'Reenviando…',
  reset_link_resent_confirmation: 'Si existe una cuenta, se ha enviado un nuevo enlace.',
  could_not_open_email_app: 'No se pudo abrir la aplicación de correo en este dispositivo.',

  // Settings
  settings_title: 'Configuración',
  user_profile: 'Perfil de usuario',
  app: 'Aplicación',
  help_and_support: 'Ayuda y soporte',
  legal: 'Legal',
  account_information: 'Información de la cuenta',
  language: 'Idioma',
  faq: 'FAQ',
  contact_us: 'Contáctanos',
  privacy_preferences: 'Preferencias de privacidad',
  patents: 'Patentes',
  log_out: 'Cerrar sesión',

  // Language screen
  select_language: 'Seleccionar idioma',
  save: 'Guardar',

  // Account information
  name_label: 'Nombre',
  change_password: 'Cambiar contraseña',
  delete_account: 'ELIMINAR CUENTA',
  delete_account_alert_title: 'Eliminar cuenta',
  delete_account_alert_description: '¿Estás seguro de que quieres eliminar tu cuenta?',
  delete_account_alert_cancel: 'Cancelar',
  delete_account_alert_confirm: 'Eliminar',

  // Change name
  update_name_error:
    'No pudimos actualizar tu nombre en este momento. Por favor, inténtalo de nuevo.',
  first_name_required: 'El nombre es obligatorio',
  first_name_min_length: 'El nombre debe tener al menos 2 caracteres',
  first_name_max_length: 'El nombre debe tener como máximo 30 caracteres',
  last_name_required: 'Los apellidos son obligatorios',
  last_name_min_length: 'Los apellidos deben tener al menos 2 caracteres',
  last_name_max_length: 'Los apellidos deben tener como máximo 30 caracteres',

  // Change e-mail
  email_settings: 'Configuración del correo',
  enter_new_email: 'Introduce tu nuevo correo',
  saved_title: 'Guardado',
  email_updated_message: 'Tu correo electrónico se ha actualizado.',
  update_email_error:
    'No pudimos actualizar tu correo en este momento. Por favor, inténtalo de nuevo.',
  profile_incomplete_error: 'Tu perfil está incompleto. Por favor, inténtalo de nuevo más tarde.',
  email_not_valid: 'El correo electrónico no es válido',

  // Change password
  current_password: 'Contraseña actual',
  enter_current_password: 'Introduce tu contraseña actual',
  new_password: 'Nueva contraseña',
  enter_new_password: 'Introduce tu nueva contraseña',
  password_change_success: 'Tu contraseña se ha cambiado.',
  change_password_error:
    'No pudimos cambiar tu contraseña en este momento. Por favor, inténtalo de nuevo.',
  current_password_required: 'La contraseña actual es obligatoria',
  new_password_required: 'La nueva contraseña es obligatoria',
  new_password_min_length: 'La nueva contraseña debe tener al menos 12 caracteres',
  new_password_complexity:
    'La nueva contraseña debe incluir mayúsculas, minúsculas y un número o un carácter especial',

  // Notifications and contact
  notifications: 'Notificaciones',
  notifications_text_prefix:
    'ORVA usa las notificaciones para darte a conocer nuevos tratamientos, ofertas exclusivas y promociones para miembros. Ve a la\n\n',
  notifications_link_text: 'configuración de la aplicación ORVA ',
  notifications_text_suffix: 'para activar o desactivar las notificaciones.',
  contact_support: 'Contactar con Soporte',

  // Consent
  consent_title: 'Tu privacidad',
  consent_body:
    'ORVA usa análisis e informes de fallos para mejorar la aplicación. Tú decides qué recopilamos y puedes cambiar de opinión cuando quieras en Ajustes.',
  consent_link_policy: 'Leer nuestras políticas de privacidad',
  consent_manage_preferences: 'Gestionar preferencias',
  consent_save_preferences: 'Guardar preferencias',
  privacy_preferences_intro:
    'Elige qué puede recopilar ORVA. Puedes cambiar estas opciones cuando quieras y, al desactivar una, la recopilación se detiene de inmediato.',
  consent_category_analytics: 'Análisis del producto',
  consent_category_analytics_help:
    'Nos ayuda a entender cómo se usan las funciones para mejorar la aplicación.',
  consent_category_crash: 'Diagnóstico de fallos',
  consent_category_crash_help:
    'Envía informes de fallos anónimos para que podamos corregir los errores más rápido.',
  consent_category_marketing: 'Marketing',
  consent_category_marketing_help: 'Permite ofertas personalizadas y comunicaciones promocionales.',
  consent_accept_all: 'Aceptar todo',
  consent_reject_all: 'Rechazar todo',

  // Language names
  language_name_en: 'Inglés',
  language_name_fr: 'Francés',
  language_name_de: 'Alemán',
  language_name_es: 'Español',
  language_name_it: 'Italiano',
  language_name_ja: 'Japonés',
  language_name_ko: 'Coreano',
  language_name_zh_hans: 'Chino (simplificado)',
  language_name_zh_hant: 'Chino (tradicional)',
  language_name_zh_hk: 'Chino (Hong Kong)',
};

/**
 * Importers see this value as TranslationTable rather than as a set of Spanish literals, because
 * the annotation, not the initializer, fixes its declared type. Like the English table it is a
 * default export, so the importing module picks the local name. Limits quoted in messages, such as
 * 6 and 12 characters for passwords or 2 and 30 for names, are ordinary text here and not markers.
 * A changed limit therefore has to be edited by hand in both locales, wherever the number appears.
 */
export default es;
