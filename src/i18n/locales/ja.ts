/*
 * Supplies the Japanese wording of the same interface, as a constant object shaped by the shared
 * table type. Readers reach it through the `ja` getter of the locale index and look up a text by
 * key, so the keys stay in English while only the values differ between languages. Word order
 * differs from Italian, which moves the %{...} slots within sentences and changes what the split
 * pieces before and after a link or address have to say. Nothing is computed here: filling slots,
 * choosing a plural form and joining pieces is left to the code that reads the table.
 */
import type { TranslationTable } from '../table';

/**
 * Slots may move within a sentence but must keep their names: plan_switch_body_restart opens with
 * %{planName}, where the Italian text has it near the middle. Japanese does not inflect for
 * number, so both forms of login_too_many_attempts hold the same text, and both need %{count}: 1
 * gives "1秒後" and 30 gives "30秒後". Both keys stay so that either choice finds a string. In the
 * split sentences, notifications_link_text has no trailing space because the suffix starts with
 * the particle で, which attaches directly to it, while the reset address gets a space on each side
 * from its prefix and suffix. The \n in titles sets the line breaks.
 */
const ja: TranslationTable = {
  // Tab bar
  treatments: 'トリートメント',
  plans: 'プラン',

  // Treatment cards
  intensity_label: '強度：',
  duration_min: '分',
  treatment_brighten: '透明感',
  treatment_lift: 'リフト',
  treatment_smooth: 'なめらか',

  // Device picker
  select_device_title: 'デバイスを選択',
  select_device_description:
    'お客様に合ったトリートメントと体験をお届けするため、現在お使いのデバイスを選択してください。',
  select_device_placeholder: 'ご使用のデバイスを選択',
  confirm_device: '確認',

  // Sync sheet
  sync_and_treat: '同期してトリートメント',
  sync_and_treat_description:
    'このトリートメント専用の電気波形を%{deviceName}に送信して、ケアを始めましょう。',
  sync_treatment: 'トリートメントを同期',
  connecting_to_device_ellipsis: 'デバイスに接続中…',
  bluetooth_is_turned_off: 'もう一度お試しください！',
  bluetooth_should_be_on: 'Bluetoothをオンにしてください。',
  bluetooth_is_off_description:
    'このアプリからお使いのORVAデバイスにトリートメントを送信できるよう、権限を許可してください。',
  open_bluetooth_settings: 'Bluetooth設定を開く',
  trouble_syncing_treatment: 'デバイスが見つかりません',
  orva_power_should_be_on: '上部のボタンを押してORVAの電源を入れてください',
  make_sure_your_phone_is_close: 'デバイスをスマートフォンに近づけてください',
  re_enable_bluetooth: 'Bluetoothをオンにし直してください',
  bt_retry: 'リトライ',
  bt_cancel: 'キャンセル',

  // Device errors, by error code
  device_error_permission_denied:
    'Bluetoothの権限が拒否されました。設定でBluetoothの権限を許可してください。',
  device_error_permission_not_granted:
    'Bluetoothの権限が必要です。続けるには権限を許可してください。',
  device_error_bluetooth_not_supported: 'このデバイスはBluetooth Low Energyに対応していません。',
  device_error_bluetooth_not_enabled:
    'Bluetoothがオフになっています。Bluetoothをオンにして、もう一度お試しください。',
  device_error_bluetooth_unavailable: '現在Bluetoothを利用できません。',
  device_error_connection_failed: 'デバイスに接続できませんでした。もう一度お試しください。',
  device_error_connection_lost: '接続が切れました。デバイスを再接続して、もう一度お試しください。',
  device_error_connection_timeout:
    '接続がタイムアウトしました。デバイスの電源が入っていて、近くにあることを確認してください。',
  device_error_device_not_found:
    'デバイスが見つかりません。ORVAデバイスの電源が入っていて、近くにあることを確認してください。',
  device_error_device_not_responding:
    'デバイスが応答していません。デバイスを確認して、もう一度お試しください。',
  device_error_already_connected: 'デバイスはすでに接続されています。',
  device_error_not_connected: 'デバイスが接続されていません。',
  device_error_service_not_found:
    'デバイスに必要なサービスが見つかりません。ファームウェアの更新が必要な可能性があります。',
  device_error_characteristic_not_found:
    'デバイスに必要な特性が見つかりません。ファームウェアの更新が必要な可能性があります。',
  device_error_service_discovery_failed:
    'デバイスのサービスを検出できませんでした。もう一度接続してください。',
  device_error_read_failed: 'デバイスからの読み取りに失敗しました。もう一度お試しください。',
  device_error_write_failed: 'デバイスにデータを送信できませんでした。もう一度お試しください。',
  device_error_operation_timeout: '操作がタイムアウトしました。もう一度お試しください。',
  device_error_treatment_transmission_failed:
    'デバイスにトリートメントデータを送信できませんでした。もう一度お試しください。',
  device_error_invalid_treatment_data:
    'トリートメントデータが無効です。サポートにお問い合わせください。',
  device_error_invalid_waveform_data: '波形データが無効です。サポートにお問い合わせください。',
  device_error_invalid_waveform_count: '波形の数が無効です。サポートにお問い合わせください。',
  device_error_operation_cancelled: '操作がキャンセルされました。',
  device_error_operation_failed: '操作に失敗しました。もう一度お試しください。',
  device_error_unknown_protocol:
    'デバイスのプロトコルが不明です。お使いのデバイスは対応していない可能性があります。',
  device_error_protocol_mismatch: 'プロトコルが一致しません。サポートにお問い合わせください。',
  device_error_unknown_error: '不明なエラーが発生しました。もう一度お試しください。',
  device_error_internal_error: '内部エラーが発生しました。もう一度お試しください。',

  // Firmware update
  firmware_update: 'ファームウェアアップデート',
  firmware_update_in_progress:
    'ファームウェアのアップデートには数分かかります。開始後は中断しないでください。',
  check_for_firmware_updates_button: 'アップデートを確認',
  working_ellipsis: '処理中…',
  updating_ellipsis: 'アップデート中…',
  checking_ellipsis: '確認中…',
  connecting_ellipsis: '接続中…',
  entering_bootloader_ellipsis: 'ブートローダーに移行しています…',
  waiting_for_reboot_ellipsis: '再起動を待っています…',
  scanning_for_device_ellipsis: 'デバイスを検索中…',
  preparing_update_ellipsis: 'アップデートを準備中…',
  updating_with_percent: 'アップデート中… %{percent}%',
  update_complete_with_emoji: 'アップデート完了 ✅',
  update_failed_with_emoji: 'アップデート失敗 ❌',
  fetching_latest_firmware_ellipsis: '最新のファームウェアを取得中…',
  waiting_for_device_reboot_ellipsis: 'デバイスの再起動を待っています…',
  scanning_for_bootloader_ellipsis: 'ブートローダーを検索中…',
  downloading_firmware_ellipsis: 'ファームウェアをダウンロード中…',
  starting_update_ellipsis: 'アップデートを開始中…',
  bluetooth_permission_required: 'Bluetoothの権限が必要です',
  firmware_native_module_unavailable: 'このビルドではネイティブOADモジュールを利用できません。',
  firmware_latest_message:
    'お使いのデバイスのファームウェアは最新バージョン（%{current}）です。現在アップデートの必要はありません。',
  firmware_update_instructions:
    'お使いのデバイスのファームウェアバージョンは %{current} です。最新のバージョンは %{fileVersion} です。デバイスをアップデートしますか？',
  error_getting_device_info:
    'ORVAデバイスへの接続中にエラーが発生しました。デバイスの電源が入っていて近くにあることを確認し、もう一度お試しください。',
  error_updating_firmware:
    'デバイスのアップデート中にエラーが発生しました。デバイスは現在スリープモードになっており、10〜15分後に再起動します。アプリを終了し、デバイスの電源が入ってからもう一度お試しください。',
  firmware_update_finished:
    'ファームウェアのアップデートが完了しました。ORVAデバイスの電源を一度切り、入れ直して再起動してください。',
  ok: 'OK',
  reinstall_latest: '最新版を再インストール',
  update: 'アップデート',
  could_not_fetch_firmware_info: 'ファームウェア情報を取得できませんでした。',
  device_not_found: 'デバイスが見つかりません。電源を入れて近くに置いてください。',
  device_not_found_normal_mode:
    '通常モードのデバイスが見つかりません。電源を入れて近くに置いてください。',
  bootloader_not_found:
    'ブートローダーが見つかりません。デバイスがタイムアウトした場合は、15分後にもう一度お試しください。',
  firmware_download_failed_status: 'ダウンロード失敗 (%{code})',
  bootloader_missing_characteristics:
    'ブートローダーにTI OAD特性（C1/C2/C5）がありません。再試行してください。',
  device_did_not_disconnect_after_entering_bootloader:
    'ブートローダーへの移行後にデバイスが切断されませんでした',
  firmware_update_failed: 'ファームウェアのアップデートに失敗しました',
  check_failed: '確認に失敗しました',
  firmware_upgrade_instructions:
    'アップデートの確認中は、ORVAデバイスの電源を入れたまま、スマートフォンの近くに置いてください。\n\nアップデートのヒント：\n\n1. 着信や通知でアップデートが中断されないよう、スマートフォンの「おやすみモード」をオンにしてください。\n\n2. デバイスとスマートフォンを十分に充電し、完了するまでアプリを開いたままにしてください。\n\n3. アップデートが中断されると、デバイスは10〜15分間スリープしたあと、自動的に再起動します。電源が入るまでお待ちください。エラーが表示された場合は、アプリを完全に終了してから、もう一度お試しください。',

  // Gel application, by treatment number
  im_ready: '準備できました',
  gel_application_instructions_105: '顔全体と首にジェルを塗ってください',
  gel_application_instructions_102: '肌荒れが気になる部分にジェルを塗ってください',
  gel_application_instructions_101: '目の下を含む顔全体と首にジェルを塗ってください',
  gel_application_instructions_51: '顔全体とあごの下にジェルを塗ってください',
  gel_application_instructions_64: '目の下に、目頭からこめかみまでジェルを塗ってください',
  gel_application_instructions_120: 'ケアしたい部分にジェルを塗ってください',
  gel_application_instructions_66: 'フェイスラインの下から頬骨までジェルを塗ってください',
  gel_application_instructions_103: '唇とそのまわりにジェルを塗ってください',
  gel_application_instructions_124: '顔全体と首にジェルを塗ってください',
  gel_application_instructions_112: '首に下から上へジェルを塗ってください',
  gel_application_instructions_107: 'あごなど、ニキビが気になる部分にジェルを塗ってください',
  gel_application_instructions_104: '頬など、ふっくらさせたい部分にジェルを塗ってください',
  gel_application_instructions_121: '顔全体とあごの下にジェルを塗ってください',
  gel_application_instructions_119: '顔全体とあごの下にジェルを塗ってください',
  gel_application_instructions_11: '頬など、紫外線ダメージが気になる部分にジェルを塗ってください',
  gel_application_instructions_24: '目の下やデコルテを含め、顔全体と首にジェルを塗ってください',
  gel_application_instructions_89: '色ムラが気になる部分にジェルを塗ってください',

  // Treatment catalogue and details
  treatment_details: 'トリートメント詳細',
  start_treatment: 'トリートメントを開始',
  no_treatments_available: '利用できるトリートメントはありません',
  no_treatments_match_filters: '選択した条件に合うトリートメントはありません',

  // Plan catalogue
  my_plan: 'スキンケアプラン',
  all_plans: '全てのスキンケアプラン',
  discover_plan: 'プランを見る',
  no_plans_available: '利用できるプランはありません',
  days_plan: '日プラン',
  active_plan: '実施中のプラン',

  // Plan details
  day_label: 'デイ',
  no_treatments: 'トリートメントなし',
  this_is_a_rest_day: 'この日はお休みです',
  start_plan: 'プランを開始',
  plan_successfully_switched: 'トリートメントプランを変更しました。',
  plan_successfully_restarted: 'トリートメントプランを最初からやり直しました。',

  // Plan switch dialog
  plan_switch_title_switching: 'プランの変更',
  plan_switch_title_restart: '最初からやり直し',
  plan_switch_body_switching:
    '同時に利用できるトリートメントプランは1つだけです。%{planName}に変更してもよろしいですか？',
  plan_switch_body_restart:
    '%{planName}を再開してもよろしいですか？プランは最初からやり直しになります。',
  plan_switch_cta_confirm_switch: 'プランを変更',
  plan_switch_cta_confirm_restart: '最初からやり直す',
  plan_switch_cta_cancel_switch: '変更しない',
  plan_switch_cta_cancel_restart: 'やり直さない',

  // Current plan
  today: '今日',
  tomorrows_treatments: '明日のトリートメント',
  day: '日付',
  rest_day: 'お休みの日',
  switch_plan: 'プランを変更',
  begin_next_treatment: '次のトリートメントへ',
  explore_other_treatments: '他のトリートメントを見る',
  no_active_plan: 'プラン未選択',
  no_active_plan_description:
    '「全てのスキンケアプラン」から、毎日のケアにぴったりのプランを見つけましょう。',
  see_all_plans: '全てのプランを見る',
  see_details: '詳細を見る',
  restart_plan: 'プランを最初からやり直す',
  cancel_treatment_plan: 'プランをキャンセル',
  all_done_plan_for_today: '今日のトリートメントが完了しました',
  you_completed_todays_plan: '素晴らしい！明日の予定はこちらです。',
  ok_close: 'OK',

  // Welcome screen
  first_title: '輝く素肌を\n呼び覚ます',
  create_account_cta: 'メールアドレスで登録',
  have_account_login: 'ログイン',

  // Onboarding slides
  onboarding_slide_1_title: 'サロンのケアを\nご自宅で',
  onboarding_slide_1_description:
    'ORVAアプリが、サロンのようなフェイシャルケアをいつでもご自宅にお届けします',
  onboarding_slide_2_title: 'この一台で\nさまざまな肌悩みに',
  onboarding_slide_2_description:
    '肌悩みに合わせてトリートメントを選べます：エイジングケア、すこやかな肌、トラブル肌、メイク前のケア',
  onboarding_slide_3_title: 'あなたのケアを\n動画でガイド',
  onboarding_slide_3_description:
    'トリートメントをORVA VESKに送信すると、動画が一つひとつの動きをご案内します',
  onboarding_slide_4_title: 'プランで\n楽しく続くケア',
  onboarding_slide_4_description:
    '7～30日間のプランに沿って、ORVAが次のトリートメントをお知らせします',
  onboarding_slide_5_title: '創業者が\n生んだケア',
  onboarding_slide_5_description:
    '全てのトリートメントは、創業者のコリン・ダルヴィーが考案しています',
  onboarding_get_started: 'はじめる',

  // Login
  login_title: 'おかえりなさい',
  email_address: 'メールアドレス',
  email_text_field_placeholder: 'メールアドレスを入力',
  password: 'パスワード',
  password_text_field_placeholder: 'ORVAのパスワードを入力',
  forgot_password: 'パスワードを忘れた場合はこちら',
  log_in_button_title: 'ログイン',
  logging_in: 'ログイン中...',
  generic_error_title: 'エラー',
  login_error_invalid_credentials:
    'ログインできませんでした。入力されたメールアドレスまたはパスワードが登録内容と一致しません。もう一度お試しいただくか、パスワードを再設定してください。',
  generic_error_message: '問題が発生しました。しばらくしてからもう一度お試しください。',
  generic_network_error_message:
    'オフラインのようです。インターネット接続を確認して、もう一度お試しください。',
  email_required: 'メールアドレスを入力してください',
  email_invalid_validation: 'メールアドレスの形式が正しくありません',
  password_required: 'パスワードを入力してください',
  password_min_6: 'パスワードは6文字以上で入力してください',
  login_too_many_attempts: {
    one: 'ログイン試行回数が多すぎます。%{count}秒後に再試行してください。',
    other: 'ログイン試行回数が多すぎます。%{count}秒後に再試行してください。',
  },

  // Sign-up
  signup_title: 'アカウント作成',
  create_account: 'アカウントを作成',
  first_name: '名',
  first_name_placeholder: '名を入力',
  last_name: '姓',
  last_name_placeholder: '姓を入力',
  signup_email_address_placeholder: '有効なメールアドレスを入力',
  signup_password_placeholder: '安全なパスワードを入力',
  confirm_password: 'パスワード（確認）',
  confirm_password_placeholder: 'パスワードを再入力',
  i_agree_to_the: '同意します：',
  terms_and_conditions: '利用規約',
  privacy_policy: 'プライバシーポリシー',
  field_required: 'この項目は必須です',
  password_min_12: 'パスワードは12文字以上で入力してください',
  password_complexity: 'パスワードには英字の大文字と小文字、および数字または記号を含めてください',
  passwords_not_match: 'パスワードが一致しません',

  // Password reset
  forgot_password_title: 'パスワードを\nお忘れの方',
  forgot_password_description:
    'パスワード再設定用のリンクをお送りしますので、ログインにご使用のメールアドレスを入力してください',
  enter_your_email: 'メールアドレスを入力',
  email_me_reset_link: '再設定リンクを送信',
  error_title: 'エラー',
  network_error_message: 'インターネット接続を確認して、もう一度お試しください。',
  reset_not_found_message:
    'このメールアドレスのアカウントが存在する場合は、再設定リンクが届きます。',
  unauthorized_error_message: 'この操作を行う権限がありません。',
  server_error_message: 'サーバーで問題が発生しました。しばらくしてからもう一度お試しください。',
  reset_error_message: '再設定リンクを送信できませんでした。もう一度お試しください。',
  forgot_modal_title: 'メールをご確認ください',
  forgot_modal_body_prefix: 'アカウントをお持ちの場合、パスワード再設定用のリンクが ',
  forgot_modal_body_suffix: ' に届きます。メールの案内に従ってパスワードを再設定してください。',
  open_email_app: 'メールアプリを開く',
  didnt_receive_email: 'メールが届きませんか？迷惑メールフォルダを確認するか',
  resend_link: 'リンクを再送信',
  resending_ellipsis: '再送信中…',
  reset_link_resent_confirmation: 'アカウントが存在する場合は、新しいリンクが送信されています。',
  could_not_open_email_app: 'このデバイスではメールアプリを開けませんでした。',

  // Settings
  settings_title: '設定',
  user_profile: 'プロフィール',
  app: 'アプリ',
  help_and_support: 'ヘルプとサポート',
  legal: '法的情報',
  account_information: 'アカウント情報',
  language: '言語',
  faq: 'よくある質問',
  contact_us: 'お問い合わせ',
  privacy_preferences: 'プライバシー設定',
  patents: '特許',
  log_out: 'ログアウト',

  // Language screen
  select_language: '言語を選択',
  save: '保存',

  // Account information
  name_label: '氏名',
  change_password: 'パスワードを変更',
  delete_account: 'アカウントを削除',
  delete_account_alert_title: 'アカウントの削除',
  delete_account_alert_description: 'アカウントを削除してもよろしいですか？',
  delete_account_alert_cancel: 'キャンセル',
  delete_account_alert_confirm: '削除',

  // Change name
  update_name_error: '氏名を更新できませんでした。もう一度お試しください。',
  first_name_required: '名を入力してください',
  first_name_min_length: '名は2文字以上で入力してください',
  first_name_max_length: '名は30文字以内で入力してください',
  last_name_required: '姓を入力してください',
  last_name_min_length: '姓は2文字以上で入力してください',
  last_name_max_length: '姓は30文字以内で入力してください',

  // Change e-mail
  email_settings: 'メールアドレス設定',
  enter_new_email: '新しいメールアドレスを入力',
  saved_title: '保存しました',
  email_updated_message: 'メールアドレスを更新しました。',
  update_email_error: 'メールアドレスを更新できませんでした。もう一度お試しください。',
  profile_incomplete_error:
    'プロフィール情報が不足しています。しばらくしてからもう一度お試しください。',
  email_not_valid: 'メールアドレスが正しくありません',

  // Change password
  current_password: '現在のパスワード',
  enter_current_password: '現在のパスワードを入力',
  new_password: '新しいパスワード',
  enter_new_password: '新しいパスワードを入力',
  password_change_success: 'パスワードを変更しました。',
  change_password_error: 'パスワードを変更できませんでした。もう一度お試しください。',
  current_password_required: '現在のパスワードを入力してください',
  new_password_required: '新しいパスワードを入力してください',
  new_password_min_length: '新しいパスワードは12文字以上で入力してください',
  new_password_complexity:
    '新しいパスワードには英字の大文字と小文字、および数字または記号を含めてください',

  // Notifications and contact
  notifications: 'プッシュ通知',
  notifications_text_prefix:
    'ORVAはプッシュ通知で、新しいトリートメントや限定特典、会員向けキャンペーンをお知らせします。\n\n',
  notifications_link_text: 'ORVAアプリの設定',
  notifications_text_suffix: 'で通知のオンとオフを切り替えられます。',
  contact_support: 'サポートに問い合わせる',

  // Consent
  consent_title: 'プライバシーについて',
  consent_body:
    'ORVAはアプリの改善のため、利用状況の分析とクラッシュレポートを使用します。収集する情報はお客様ご自身で選択でき、設定からいつでも変更できます。',
  consent_link_policy: 'プライバシーポリシーを読む',
  consent_manage_preferences: '設定を管理',
  consent_save_preferences: '設定を保存',
  privacy_preferences_intro:
    'ORVAが収集できる情報を選択してください。設定はいつでも変更でき、スイッチをオフにすると収集はすぐに停止します。',
  consent_category_analytics: '利用状況の分析',
  consent_category_analytics_help: '各機能の使われ方を把握し、アプリの改善に役立てます。',
  consent_category_crash: 'クラッシュ診断',
  consent_category_crash_help:
    '不具合をより早く修正できるよう、匿名のクラッシュレポートを送信します。',
  consent_category_marketing: 'マーケティング',
  consent_category_marketing_help: 'お客様に合わせた特典やキャンペーン情報の配信を許可します。',
  consent_accept_all: '全て許可',
  consent_reject_all: '全て拒否',

  // Language names
  language_name_en: '英語',
  language_name_fr: 'フランス語',
  language_name_de: 'ドイツ語',
  language_name_es: 'スペイン語',
  language_name_it: 'イタリア語',
  language_name_ja: '日本語',
  language_name_ko: '韓国語',
  language_name_zh_hans: '中国語（簡体）',
  language_name_zh_hant: '中国語（繁体）',
  language_name_zh_hk: '中国語（香港）',
};

/**
 * The `ja` getter in the locale index loads this module by path and returns its `default`
 * property, so renaming the constant is harmless, but moving the file or dropping the default
 * export breaks the Japanese lookup. As the path is a string inside a `require` call, a rename of
 * the file has to be made there by hand or with a tool that follows such calls. The exported value
 * is the table itself, not a function, so the module has no set-up step to run before its texts
 * can be read.
 */
export default ja;
