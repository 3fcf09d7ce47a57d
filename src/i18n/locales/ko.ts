/*
 * Holds the Korean text for each key of the English table, grouped by the screen or topic it
 * belongs to. The type `TranslationTable` is derived from the English table, so a key that is
 * missing, added only here or of the wrong kind fails the type check. The type sees a translated
 * text as a plain string, though, so what stands inside it is checked by the locale tests instead:
 * placeholders, leftover English, empty texts and the plural pair. Text in `%{...}` is a
 * placeholder to be filled with a value and must keep its English name.
 */
import type { TranslationTable } from '../table';

/**
 * Placeholders must come in the same order as in English, even where Korean grammar would prefer
 * another: `firmware_update_instructions` names `current` before `fileVersion`. In
 * `updating_with_percent` the last `%` is a literal sign after the placeholder, so 40 reads as
 * `40%`. A Korean particle depends on the final sound of the word before it, which is unknown for
 * a placeholder, hence double forms such as `을(를)` after `planName`. Texts ending in `_prefix` and
 * `_suffix` are halves of one sentence: the blank or line breaks at their edges, and a suffix that
 * opens with a particle, are deliberate parts of it.
 */
const ko: TranslationTable = {
  // Tab bar
  treatments: '트리트먼트',
  plans: '플랜',

  // Treatment cards
  intensity_label: '강도:',
  duration_min: '분',
  treatment_brighten: '브라이트닝',
  treatment_lift: '리프팅',
  treatment_smooth: '피부결 정돈',

  // Device picker
  select_device_title: '당신의 디바이스를 선택하세요.',
  select_device_description:
    '당신에게 꼭 맞는 트리트먼트와 경험을 제공할 수 있도록 현재 사용 중인 기기를 선택해주세요.',
  select_device_placeholder: '디바이스 선택',
  confirm_device: '디바이스 확인',

  // Sync sheet
  sync_and_treat: '동기화 후 케어 시작',
  sync_and_treat_description: '이 트리트먼트만의 전류 파형을 %{deviceName}에 전송하여 시작하세요.',
  sync_treatment: '트리트먼트 동기화',
  connecting_to_device_ellipsis: '기기에 연결 중…',
  bluetooth_is_turned_off: '다시 시도해 볼까요!',
  bluetooth_should_be_on: '블루투스가 켜져 있어야 합니다.',
  bluetooth_is_off_description:
    '이 앱에서 ORVA 기기로 트리트먼트를 전송할 수 있도록 권한을 허용해주세요.',
  open_bluetooth_settings: '블루투스 설정 열기',
  trouble_syncing_treatment: '기기를 찾을 수 없습니다',
  orva_power_should_be_on: '상단 버튼을 눌러 ORVA 전원을 켜세요',
  make_sure_your_phone_is_close: '기기를 폰 가까이에 두세요',
  re_enable_bluetooth: '블루투스를 껐다가 다시 켜세요',
  bt_retry: '다시 시도',
  bt_cancel: '취소',

  // Device errors, by error code
  device_error_permission_denied:
    '블루투스 권한이 거부되었습니다. 설정에서 블루투스 권한을 허용해 주세요.',
  device_error_permission_not_granted:
    '블루투스 권한이 필요합니다. 계속하려면 권한을 허용해 주세요.',
  device_error_bluetooth_not_supported:
    '이 기기는 블루투스 저전력(Low Energy)을 지원하지 않습니다.',
  device_error_bluetooth_not_enabled:
    '블루투스가 꺼져 있습니다. 블루투스를 켜고 다시 시도해 주세요.',
  device_error_bluetooth_unavailable: '현재 블루투스를 사용할 수 없습니다.',
  device_error_connection_failed: '기기에 연결하지 못했습니다. 다시 시도해 주세요.',
  device_error_connection_lost: '연결이 끊어졌습니다. 기기를 다시 연결한 후 시도해 주세요.',
  device_error_connection_timeout:
    '연결 시간이 초과되었습니다. 기기가 켜져 있고 가까이에 있는지 확인해 주세요.',
  device_error_device_not_found:
    '기기를 찾을 수 없습니다. ORVA 기기가 켜져 있고 가까이에 있는지 확인해 주세요.',
  device_error_device_not_responding:
    '기기가 응답하지 않습니다. 기기를 확인한 후 다시 시도해 주세요.',
  device_error_already_connected: '기기가 이미 연결되어 있습니다.',
  device_error_not_connected: '기기가 연결되어 있지 않습니다.',
  device_error_service_not_found:
    '기기에서 필요한 서비스를 찾을 수 없습니다. 펌웨어 업데이트가 필요할 수 있습니다.',
  device_error_characteristic_not_found:
    '기기에서 필요한 특성을 찾을 수 없습니다. 펌웨어 업데이트가 필요할 수 있습니다.',
  device_error_service_discovery_failed: '기기 서비스를 검색하지 못했습니다. 다시 연결해 주세요.',
  device_error_read_failed: '기기에서 데이터를 읽지 못했습니다. 다시 시도해 주세요.',
  device_error_write_failed: '기기로 데이터를 전송하지 못했습니다. 다시 시도해 주세요.',
  device_error_operation_timeout: '작업 시간이 초과되었습니다. 다시 시도해 주세요.',
  device_error_treatment_transmission_failed:
    '기기로 트리트먼트 데이터를 전송하지 못했습니다. 다시 시도해 주세요.',
  device_error_invalid_treatment_data:
    '트리트먼트 데이터가 올바르지 않습니다. 고객 지원팀에 문의해 주세요.',
  device_error_invalid_waveform_data:
    '파형 데이터가 올바르지 않습니다. 고객 지원팀에 문의해 주세요.',
  device_error_invalid_waveform_count:
    '파형 개수가 올바르지 않습니다. 고객 지원팀에 문의해 주세요.',
  device_error_operation_cancelled: '작업이 취소되었습니다.',
  device_error_operation_failed: '작업에 실패했습니다. 다시 시도해 주세요.',
  device_error_unknown_protocol:
    '알 수 없는 기기 프로토콜입니다. 호환되지 않는 기기일 수 있습니다.',
  device_error_protocol_mismatch: '프로토콜이 일치하지 않습니다. 고객 지원팀에 문의해 주세요.',
  device_error_unknown_error: '알 수 없는 오류가 발생했습니다. 다시 시도해 주세요.',
  device_error_internal_error: '내부 오류가 발생했습니다. 다시 시도해 주세요.',

  // Firmware update
  firmware_update: '펌웨어 업데이트',
  firmware_update_in_progress:
    '펌웨어 업데이트에는 몇 분 정도 걸립니다. 업데이트가 시작되면 중단하지 마세요.',
  check_for_firmware_updates_button: '펌웨어 업데이트 확인',
  working_ellipsis: '처리 중…',
  updating_ellipsis: '업데이트 중…',
  checking_ellipsis: '확인 중…',
  connecting_ellipsis: '연결 중…',
  entering_bootloader_ellipsis: '부트로더 진입 중…',
  waiting_for_reboot_ellipsis: '재부팅 대기 중…',
  scanning_for_device_ellipsis: '기기 검색 중…',
  preparing_update_ellipsis: '업데이트 준비 중…',
  updating_with_percent: '업데이트 중… %{percent}%',
  update_complete_with_emoji: '업데이트 완료 ✅',
  update_failed_with_emoji: '업데이트 실패 ❌',
  fetching_latest_firmware_ellipsis: '최신 펌웨어 가져오는 중…',
  waiting_for_device_reboot_ellipsis: '기기 재부팅 대기 중…',
  scanning_for_bootloader_ellipsis: '부트로더 검색 중…',
  downloading_firmware_ellipsis: '펌웨어 다운로드 중…',
  starting_update_ellipsis: '업데이트 시작 중…',
  bluetooth_permission_required: '블루투스 권한이 필요합니다',
  firmware_native_module_unavailable: '이 빌드에서는 네이티브 OAD 모듈을 사용할 수 없습니다.',
  firmware_latest_message:
    '기기의 펌웨어가 최신 버전(%{current})입니다. 지금은 업데이트할 필요가 없습니다.',
  firmware_update_instructions:
    '기기의 펌웨어 버전은 %{current}입니다. 최신 펌웨어 버전은 %{fileVersion}입니다. 기기를 업데이트하시겠습니까?',
  error_getting_device_info:
    'ORVA 기기에 연결하는 중 오류가 발생했습니다. 기기가 켜져 있고 가까이에 있는지 확인한 후 다시 시도해주세요.',
  error_updating_firmware:
    '기기를 업데이트하는 중 오류가 발생했습니다. 기기는 현재 절전 모드이며 10-15분 후에 다시 시작됩니다. 앱을 종료하고 기기가 켜지면 다시 시도해주세요.',
  firmware_update_finished:
    '펌웨어 업데이트가 완료되었습니다. ORVA 기기를 껐다가 켜서 다시 시작해주세요.',
  ok: 'OK',
  reinstall_latest: '최신 버전 재설치',
  update: '업데이트',
  could_not_fetch_firmware_info: '펌웨어 정보를 가져오지 못했습니다.',
  device_not_found: '기기를 찾을 수 없습니다. 전원을 켜고 가까이에 두세요.',
  device_not_found_normal_mode: '일반 모드의 기기를 찾을 수 없습니다. 전원을 켜고 가까이에 두세요.',
  bootloader_not_found:
    '부트로더를 찾을 수 없습니다. 기기의 대기 시간이 초과된 경우 15분 후에 다시 시도해주세요.',
  firmware_download_failed_status: '다운로드 실패 (%{code})',
  bootloader_missing_characteristics:
    '부트로더에 TI OAD 특성(C1/C2/C5)이 없습니다. 다시 시도해주세요.',
  device_did_not_disconnect_after_entering_bootloader:
    '부트로더 진입 후 기기 연결이 해제되지 않았습니다',
  firmware_update_failed: '펌웨어 업데이트 실패',
  check_failed: '확인 실패',
  firmware_upgrade_instructions:
    '업데이트를 확인하는 동안 ORVA 기기를 켠 상태로 폰 가까이에 두세요.\n\n기기 업데이트 팁:\n\n1. 전화나 알림으로 업데이트가 중단되지 않도록 폰의 "방해 금지" 모드를 켜세요.\n\n2. 기기와 폰을 충분히 충전하고, 업데이트가 끝날 때까지 앱을 열어 두세요.\n\n3. 업데이트가 중단되면 기기는 10-15분 동안 절전 모드로 있다가 자동으로 켜집니다. 기기가 켜진 후 다시 시도해주세요. 오류가 표시되면 앱을 완전히 종료한 후 다시 시도해주세요.',

  // Gel application, by treatment number
  im_ready: '준비 완료',
  gel_application_instructions_105: '얼굴 전체와 목에 젤을 바르세요',
  gel_application_instructions_102: '트러블이 있는 부위에 젤을 바르세요',
  gel_application_instructions_101: '눈 밑을 포함해 얼굴 전체와 목에 젤을 바르세요',
  gel_application_instructions_51: '얼굴 전체와 턱 아래에 젤을 바르세요',
  gel_application_instructions_64: '눈 앞머리부터 관자놀이까지 눈 밑에 젤을 바르세요',
  gel_application_instructions_120: '관리하고 싶은 부위에 젤을 바르세요',
  gel_application_instructions_66: '턱선 아래부터 광대뼈까지 젤을 바르세요',
  gel_application_instructions_103: '입술과 입가에 젤을 바르세요',
  gel_application_instructions_124: '얼굴 전체와 목에 젤을 바르세요',
  gel_application_instructions_112: '목에 아래에서 위로 젤을 바르세요',
  gel_application_instructions_107: '여드름이 난 부위에 젤을 바르세요 (예: 턱)',
  gel_application_instructions_104: '볼륨을 원하는 부위에 젤을 바르세요 (예: 볼)',
  gel_application_instructions_121: '얼굴 전체와 턱 아래에 젤을 바르세요',
  gel_application_instructions_119: '얼굴 전체와 턱 아래에 젤을 바르세요',
  gel_application_instructions_11: '자외선에 손상된 부위에 젤을 바르세요 (예: 볼)',
  gel_application_instructions_24: '눈 밑과 데콜테를 포함해 얼굴 전체와 목에 젤을 바르세요',
  gel_application_instructions_89: '피부 톤이 고르지 않은 부위에 젤을 바르세요',

  // Treatment catalogue and details
  treatment_details: '트리트먼트 상세 정보',
  start_treatment: '트리트먼트 시작하기',
  no_treatments_available: '이용 가능한 트리트먼트가 없습니다',
  no_treatments_match_filters: '선택한 필터에 맞는 트리트먼트가 없습니다',

  // Plan catalogue
  my_plan: '내 플랜',
  all_plans: '모든 플랜',
  discover_plan: '플랜 살펴보기',
  no_plans_available: '이용 가능한 플랜이 없습니다',
  days_plan: '일 플랜',
  active_plan: '진행 중인 플랜',

  // Plan details
  day_label: '데이',
  no_treatments: '진행할 트리트먼트 없음',
  this_is_a_rest_day: '쉬어 가는 날입니다',
  start_plan: '플랜 시작하기',
  plan_successfully_switched: '트리트먼트 플랜을 변경했습니다.',
  plan_successfully_restarted: '트리트먼트 플랜을 다시 시작했습니다.',

  // Plan switch dialog
  plan_switch_title_switching: '플랜 변경',
  plan_switch_title_restart: '플랜 재시작',
  plan_switch_body_switching:
    '트리트먼트 플랜은 한 번에 1개만 이용할 수 있습니다. %{planName}(으)로 변경하시겠습니까?',
  plan_switch_body_restart: '%{planName}을(를) 다시 시작하시겠습니까? 플랜이 처음부터 시작됩니다.',
  plan_switch_cta_confirm_switch: '플랜 변경',
  plan_switch_cta_confirm_restart: '플랜 재시작',
  plan_switch_cta_cancel_switch: '변경하지 않기',
  plan_switch_cta_cancel_restart: '재시작하지 않기',

  // Current plan
  today: '오늘',
  tomorrows_treatments: '내일의 트리트먼트',
  day: '데이',
  rest_day: '휴식일',
  switch_plan: '플랜 변경',
  begin_next_treatment: '다음 트리트먼트 시작하기',
  explore_other_treatments: '다른 트리트먼트 보기',
  no_active_plan: '선택한 플랜 없음',
  no_active_plan_description: '"모든 플랜"에서 꼭 맞는 데일리 트리트먼트 루틴을 찾아보세요.',
  see_all_plans: '모든 플랜 보기',
  see_details: '자세히 보기',
  restart_plan: '플랜 재시작',
  cancel_treatment_plan: '트리트먼트 플랜 취소',
  all_done_plan_for_today: '오늘의 트리트먼트를 완료했습니다',
  you_completed_todays_plan: '정말 잘하셨습니다! 내일 일정을 미리 확인해보세요.',
  ok_close: 'OK',

  // Welcome screen
  first_title: '빛나는 피부를\n깨우세요',
  create_account_cta: '이메일로 가입하기',
  have_account_login: '로그인',

  // Onboarding slides
  onboarding_slide_1_title: '집에서 누리는\n페이셜 관리',
  onboarding_slide_1_description:
    'ORVA VESK와 함께라면 언제든 집에서 전문적인 페이셜 관리를 누릴 수 있습니다',
  onboarding_slide_2_title: '디바이스 하나로\n다양한 고민 관리',
  onboarding_slide_2_description:
    '피부 고민에 맞는 트리트먼트를 골라보세요: 안티에이징, 피부 건강, 트러블 피부, 메이크업 전 관리',
  onboarding_slide_3_title: '동기화하고\n영상을 따라 하세요',
  onboarding_slide_3_description: '트리트먼트를 ORVA VESK에 전송하면 영상이 모든 동작을 안내합니다',
  onboarding_slide_4_title: '플랜과 함께\n꾸준하게',
  onboarding_slide_4_description:
    '7~30일간의 플랜을 따라가면 ORVA가 다음 트리트먼트를 알려드립니다.',
  onboarding_slide_5_title: '창립자가 만든\n트리트먼트',
  onboarding_slide_5_description: '모든 트리트먼트는 창립자 코린 달비가 직접 설계합니다.',
  onboarding_get_started: '시작하기',

  // Login
  login_title: '다시 만나 반갑습니다',
  email_address: '이메일 주소',
  email_text_field_placeholder: '이메일 주소를 입력하세요',
  password: '패스워드',
  password_text_field_placeholder: 'ORVA 계정 패스워드를 입력하세요',
  forgot_password: '패스워드를 잊으셨나요?',
  log_in_button_title: '로그인',
  logging_in: '로그인 중...',
  generic_error_title: '오류',
  login_error_invalid_credentials:
    '로그인하지 못했습니다. 입력한 이메일 또는 패스워드가 등록된 정보와 일치하지 않습니다. 다시 시도하거나 패스워드를 재설정해주세요.',
  generic_error_message: '문제가 발생했습니다. 잠시 후 다시 시도해주세요.',
  generic_network_error_message:
    '오프라인 상태인 것 같습니다. 인터넷 연결을 확인한 후 다시 시도해주세요.',
  email_required: '이메일을 입력해주세요',
  email_invalid_validation: '이메일 형식이 올바르지 않습니다',
  password_required: '패스워드를 입력해주세요',
  password_min_6: '패스워드는 6자 이상이어야 합니다',
  login_too_many_attempts: {
    one: '로그인 시도 횟수가 너무 많습니다. %{count}초 후에 다시 시도하세요.',
    other: '로그인 시도 횟수가 너무 많습니다. %{count}초 후에 다시 시도하세요.',
  },

  // Sign-up
  signup_title: '계정 만들기',
  create_account: '계정 만들기',
  first_name: '이름',
  first_name_placeholder: '이름을 입력하세요',
  last_name: '성',
  last_name_placeholder: '성을 입력하세요',
  signup_email_address_placeholder: '유효한 이메일 주소를 입력하세요',
  signup_password_placeholder: '안전한 패스워드를 입력하세요',
  confirm_password: '패스워드 확인',
  confirm_password_placeholder: '패스워드를 다시 입력하세요',
  i_agree_to_the: '동의합니다: ',
  terms_and_conditions: '이용약관',
  privacy_policy: '개인정보 처리방침',
  field_required: '필수 입력 항목입니다',
  password_min_12: '패스워드는 12자 이상이어야 합니다',
  password_complexity:
    '패스워드에는 영문 대문자와 소문자, 그리고 숫자 또는 특수문자가 포함되어야 합니다',
  passwords_not_match: '패스워드가 일치하지 않습니다',

  // Password reset
  forgot_password_title: '패스워드를\n잊으셨나요',
  forgot_password_description:
    '로그인에 사용하는 이메일 주소를 입력하시면 패스워드 재설정 링크를 보내드립니다',
  enter_your_email: '이메일 주소를 입력하세요.',
  email_me_reset_link: '재설정 링크 받기',
  error_title: '오류',
  network_error_message: '인터넷 연결을 확인한 후 다시 시도해주세요.',
  reset_not_found_message: '해당 이메일로 등록된 계정이 있으면 재설정 링크가 전송됩니다.',
  unauthorized_error_message: '이 작업을 수행할 권한이 없습니다.',
  server_error_message: '서버에 문제가 발생했습니다. 잠시 후 다시 시도해주세요.',
  reset_error_message: '지금은 재설정 링크를 보낼 수 없습니다. 다시 시도해주세요.',
  forgot_modal_title: '이메일을 확인하세요',
  forgot_modal_body_prefix: '등록된 계정이 있으면 패스워드 재설정 링크가 ',
  forgot_modal_body_suffix: '(으)로 전송됩니다. 이메일의 안내에 따라 패스워드를 재설정해주세요.',
  open_email_app: '이메일 앱 열기',
  didnt_receive_email: '이메일을 받지 못하셨나요? 스팸함을 확인하거나',
  resend_link: '링크 다시 받기',
  resending_ellipsis: '재전송 중…',
  reset_link_resent_confirmation: '등록된 계정이 있는 경우 새 링크를 보내드렸습니다.',
  could_not_open_email_app: '이 기기에서 이메일 앱을 열 수 없습니다.',

  // Settings
  settings_title: '설정',
  user_profile: '사용자 프로필',
  app: '앱',
  help_and_support: '도움말 및 지원',
  legal: '법적 고지',
  account_information: '계정 정보',
  language: '언어',
  faq: 'FAQ',
  contact_us: '문의하기',
  privacy_preferences: '개인정보 설정',
  patents: '특허',
  log_out: '로그아웃',

  // Language screen
  select_language: '언어 선택',
  save: '저장',

  // Account information
  name_label: '이름',
  change_password: '패스워드 변경',
  delete_account: '어카운트 삭제',
  delete_account_alert_title: '계정 삭제',
  delete_account_alert_description: '계정을 삭제하시겠습니까?',
  delete_account_alert_cancel: '취소',
  delete_account_alert_confirm: '삭제',

  // Change name
  update_name_error: '지금은 이름을 업데이트할 수 없습니다. 다시 시도해주세요.',
  first_name_required: '이름을 입력해주세요',
  first_name_min_length: '이름은 2자 이상이어야 합니다',
  first_name_max_length: '이름은 30자 이하여야 합니다',
  last_name_required: '성을 입력해주세요',
  last_name_min_length: '성은 2자 이상이어야 합니다',
  last_name_max_length: '성은 30자 이하여야 합니다',

  // Change e-mail
  email_settings: '이메일 설정',
  enter_new_email: '새 이메일을 입력하세요',
  saved_title: '저장 완료',
  email_updated_message: '이메일 주소가 업데이트되었습니다.',
  update_email_error: '지금은 이메일을 업데이트할 수 없습니다. 다시 시도해주세요.',
  profile_incomplete_error: '프로필 정보가 완전하지 않습니다. 잠시 후 다시 시도해주세요.',
  email_not_valid: '유효하지 않은 이메일입니다',

  // Change password
  current_password: '현재 패스워드',
  enter_current_password: '현재 패스워드를 입력하세요',
  new_password: '새 패스워드',
  enter_new_password: '새 패스워드를 입력하세요',
  password_change_success: '패스워드가 변경되었습니다.',
  change_password_error: '지금은 패스워드를 변경할 수 없습니다. 다시 시도해주세요.',
  current_password_required: '현재 패스워드를 입력해주세요',
  new_password_required: '새 패스워드를 입력해주세요',
  new_password_min_length: '새 패스워드는 12자 이상이어야 합니다',
  new_password_complexity:
    '새 패스워드에는 영문 대문자와 소문자, 그리고 숫자 또는 특수문자가 포함되어야 합니다',

  // Notifications and contact
  notifications: '푸시 알림',
  notifications_text_prefix:
    'ORVA는 알림을 통해 새로운 트리트먼트, 특별 혜택, 회원 전용 프로모션을 알려드립니다.\n\n',
  notifications_link_text: 'ORVA 앱 설정',
  notifications_text_suffix: '으로 이동하여 알림을 켜거나 끄세요.',
  contact_support: '고객 지원팀에 문의하기',

  // Consent
  consent_title: '개인정보 보호',
  consent_body:
    'ORVA는 앱 개선을 위해 사용 분석과 오류 보고를 활용합니다. 수집 항목은 직접 선택할 수 있으며, 설정에서 언제든지 변경할 수 있습니다.',
  consent_link_policy: '개인정보 처리방침 보기',
  consent_manage_preferences: '설정 관리',
  consent_save_preferences: '설정 저장',
  privacy_preferences_intro:
    'ORVA가 수집할 수 있는 항목을 선택하세요. 선택은 언제든지 변경할 수 있으며, 스위치를 끄면 수집이 즉시 중단됩니다.',
  consent_category_analytics: '제품 분석',
  consent_category_analytics_help:
    '기능이 어떻게 사용되는지 파악하여 앱을 개선하는 데 도움이 됩니다.',
  consent_category_crash: '오류 진단',
  consent_category_crash_help: '버그를 더 빨리 수정할 수 있도록 익명의 오류 보고서를 전송합니다.',
  consent_category_marketing: '마케팅',
  consent_category_marketing_help: '맞춤 혜택과 프로모션 소식 수신을 허용합니다.',
  consent_accept_all: '모두 허용',
  consent_reject_all: '모두 거부',

  // Language names
  language_name_en: '영어',
  language_name_fr: '프랑스어',
  language_name_de: '독일어',
  language_name_es: '스페인어',
  language_name_it: '이탈리아어',
  language_name_ja: '일본어',
  language_name_ko: '한국어',
  language_name_zh_hans: '중국어(간체)',
  language_name_zh_hant: '중국어(번체)',
  language_name_zh_hk: '중국어(홍콩)',
};

/**
 * Importers see the declared type, not the literal Korean texts. The placeholder names of a key
 * are therefore worked out from English alone: a misspelt `%{percnt}` here would compile, and it
 * is the locale test that fails on it. Other ties between entries are also invisible to the type.
 * `one` and `other` of `login_too_many_attempts` must stay identical, `no_active_plan_description`
 * must quote the text of `all_plans`, and the numbers in the gel instruction keys match the list
 * in `gelTreatment.ts`. Limits such as 6 or 12 characters are written into the texts, so a changed
 * limit needs a changed text.
 */
export default ko;
