import type { UiPack } from './types';

/** Vietnamese interface texts. */
export const UI_PACK_VI: UiPack = {
  // Page head and main card
  meta_title: 'Mirelo Dịch',
  meta_description:
    'Mirelo Dịch là ứng dụng dịch đa ngôn ngữ cho Android và iPhone, có bong bóng nổi, dịch bộ nhớ tạm, chuyển nhanh giữa các ngôn ngữ chính trên thế giới và lịch sử dịch.',
  eyebrow: 'Mirelo – ứng dụng dịch cho cả thế giới',
  app_name: 'Mirelo Dịch',
  global_button: 'Ngôn ngữ',
  hero_copy:
    'Một nơi để đổi ngôn ngữ bất cứ lúc nào khi trò chuyện, du lịch, học tập hay làm việc với nước ngoài. Trên Android, bong bóng nổi hiện trên mọi ứng dụng; trên iPhone, bạn có bản web, bong bóng nổi trong ứng dụng và dịch bộ nhớ tạm.',
  stats_languages: 'Ngôn ngữ',
  stats_recent: 'Dịch gần đây',
  stats_mode: 'Chế độ hiện tại',
  // Translate panel
  panel_translate_kicker: 'Dịch mọi thứ',
  panel_translate_title: 'Dịch',
  swap_button: 'Đổi chiều ngôn ngữ',
  source_label: 'Ngôn ngữ nguồn',
  target_label: 'Ngôn ngữ đích',
  source_placeholder:
    'Nhập nội dung bằng tiếng Trung, Anh, Tây Ban Nha, Pháp, Đức, Ý, Indonesia, Việt, Thái, Mã Lai, Philippines hoặc Urdu',
  translated_label: 'Bản dịch',
  translated_placeholder: 'Nhấn “Dịch”, bản dịch sẽ hiện ở đây',
  translate_button: 'Dịch',
  translate_button_loading: 'Đang dịch…',
  translate_button_progress: 'Đang dịch {done}/{total}',
  source_counter: '{count}/{limit}',
  quick_target_label: 'Ngôn ngữ thường dùng',
  quick_target_hint: 'Đổi nhanh chỉ với một chạm',
  copy_button: 'Sao chép bản dịch',
  speak_button: 'Đọc bản dịch',
  stop_speak_button: 'Dừng đọc',
  clipboard_button: 'Dịch bộ nhớ tạm',
  sample_button: 'Điền ví dụ',
  // Result bar
  result_flow_label: 'Chiều dịch',
  result_engine_label: 'Kết quả',
  result_saved_label: 'Lịch sử',
  result_saved_empty: 'Sẽ tự động lưu',
  result_saved_count: 'Đã lưu {count} mục',
  // Engine labels, addressed as engine_ + the engine mode
  engine_waiting: 'Chưa dịch',
  engine_local: 'Từ sổ tay hội thoại ngoại tuyến',
  engine_cache: 'Từ bộ nhớ đệm',
  engine_public: 'Dịch trực tuyến',
  engine_google: 'Dịch trực tuyến',
  engine_google_auto: 'Dịch trực tuyến và đã kiểm tra',
  engine_proxy: 'Qua proxy của bạn',
  engine_direct: 'Mô hình của bạn (trực tiếp)',
  engine_demo: 'Bản dịch mẫu',
  engine_same: 'Chưa được dịch',
  engine_device: 'Dịch trên thiết bị này',
  // Scenes
  scene_kicker: 'Dịch nhanh theo tình huống',
  scene_title: 'Những câu hay dùng nhất, dịch chỉ với một chạm',
  scene_chat: 'Trả lời tin nhắn',
  scene_travel: 'Du lịch, đi lại',
  scene_work: 'Công việc',
  scene_life: 'Đời sống hằng ngày',
  scene_order: 'Gọi món, mua sắm',
  // Engine settings panel
  settings_kicker: 'Dịch vụ dịch thuật',
  settings_title: 'Kết nối dịch vụ dịch thuật thật',
  test_config_button: 'Kiểm tra kết nối',
  test_config_loading: 'Đang kiểm tra…',
  connection_mode_label: 'Chế độ kết nối',
  proxy_option: 'Chế độ proxy (khuyên dùng)',
  direct_option: 'Kết nối trực tiếp từ ứng dụng',
  provider_label: 'Nhà cung cấp',
  model_label: 'Mô hình',
  proxy_url_label: 'Địa chỉ proxy',
  api_key_label: 'Khóa API',
  device_download_button: 'Tải gói ngôn ngữ ngoại tuyến',
  base_url_label: 'URL gốc',
  overlay_auto_label: 'Tự động dịch khi bong bóng nổi Android gửi văn bản về',
  save_config_button: 'Lưu cài đặt',
  clear_config_button: 'Xóa cài đặt',
  settings_note:
    'Nên dùng chế độ proxy: đặt khóa API OpenAI trên máy chủ của riêng bạn, ứng dụng chỉ kết nối với proxy cục bộ hoặc trực tuyến của bạn. Chế độ kết nối trực tiếp chỉ dùng để thử nhanh, không dùng khi phát hành lên kho ứng dụng.',
  // Shortcut entries
  shortcut_kicker: 'Trung tâm trợ giúp',
  shortcut_title: 'Hướng dẫn và lịch sử',
  mode_panel_label: 'Chế độ',
  mode_entry_title: 'Chế độ bàn phím nổi',
  mode_entry_desc: 'Sẽ có trong bản cập nhật tới',
  tutorial_entry_title: 'Hướng dẫn sử dụng',
  tutorial_entry_desc: 'Bong bóng nổi Android, cách dùng trên iPhone và cụm từ nhanh',
  history_entry_title: 'Lịch sử dịch',
  history_entry_desc: 'Xem các bản dịch gần đây, sao chép hoặc dùng lại chỉ với một chạm',
  // Roadmap panel
  roadmap_kicker: 'Lộ trình',
  roadmap_title: 'Phần nền tảng đã sẵn sàng',
  roadmap_1:
    'Đã có: chế độ proxy và kết nối trực tiếp, dịch qua lại giữa nhiều ngôn ngữ, bong bóng nổi và lịch sử lưu trên thiết bị của bạn.',
  roadmap_2:
    'Trên Android đã có sẵn bước kiểm tra quyền cửa sổ nổi, dịch vụ bong bóng nổi và thao tác dịch bộ nhớ tạm.',
  roadmap_3: 'Trên iPhone đã có bong bóng nổi trong ứng dụng, và tiện ích chia sẻ đã được thiết kế.',
  roadmap_4:
    'Sắp tới: nhận dạng chữ trong ảnh chụp màn hình, tiện ích chia sẻ, dịch vụ proxy trực tuyến và tài khoản người dùng.',
  // Info sheet and centre guide defaults
  sheet_info_title: 'Thông tin',
  sheet_info_heading: 'Mẹo dùng bong bóng nổi',
  center_info_title: 'Thông tin',
  center_info_heading: 'Cách sử dụng',
  // Tutorial sheet
  tutorial_kicker: 'Hướng dẫn sử dụng',
  tutorial_title: 'Cách dùng Mirelo Dịch',
  tutorial_android_title: 'Bong bóng nổi trên Android',
  tutorial_android_body:
    'Chỉ cần nhấn “Bật bong bóng nổi Android” một lần, ứng dụng sẽ lần lượt hướng dẫn bạn cấp quyền cửa sổ nổi, hỗ trợ tiếp cận và nhận dạng hình ảnh. Sau đó, bong bóng nổi vẫn hiện trên màn hình kể cả khi bạn thoát ứng dụng, giúp bạn dịch ngay nội dung trên màn hình.',
  tutorial_ios_title: 'Cách dùng trên iPhone',
  tutorial_ios_body:
    'Trên iPhone, hãy sao chép văn bản trước, rồi mở bản web Mirelo và nhấn “Dịch bộ nhớ tạm”. Bạn cũng có thể thêm bản web vào Màn hình chính để mở bất cứ lúc nào như một ứng dụng.',
  tutorial_phrase_title: 'Cụm từ nhanh',
  android_overlay_button: 'Bật bong bóng nổi Android',
  ios_guide_button: 'Mẹo dùng iPhone',
  ok_button: 'Đã hiểu',
  // Android onboarding
  onboarding_title: 'Bật dịch bằng bong bóng nổi trong 3 bước',
  onboarding_summary:
    'Sau 3 bước này, bong bóng nổi Mirelo có thể dịch trang đang xem, chữ trong hình ảnh và phụ đề, kể cả khi bạn đã thoát ứng dụng.',
  onboarding_overlay_title: 'Quyền cửa sổ nổi',
  onboarding_overlay_body: 'Cho phép Mirelo hiển thị trên các ứng dụng khác.',
  onboarding_accessibility_title: 'Hỗ trợ tiếp cận',
  onboarding_accessibility_body:
    'Bật “Mirelo Dịch màn hình” để bong bóng nổi đọc được chữ trong cuộc trò chuyện và trang web.',
  onboarding_capture_title: 'Quyền nhận dạng hình ảnh',
  onboarding_capture_body:
    'Chỉ cần cho phép nhận dạng hình ảnh của hệ thống một lần, bong bóng nổi sẽ dịch được áp phích, ảnh chụp màn hình và phụ đề video.',
  onboarding_continue_button: 'Bắt đầu hướng dẫn',
  onboarding_resume_button: 'Tiếp tục bước sau',
  onboarding_done_button: 'Đã xong tất cả',
  onboarding_demo_button: 'Thử bong bóng nổi',
  onboarding_later_button: 'Để sau',
  onboarding_close_label: 'Đóng hướng dẫn Android',
  onboarding_status_pending: 'Chưa bật',
  onboarding_status_active: 'Đang thực hiện',
  onboarding_status_done: 'Đã xong',
  // History sheet
  history_kicker: 'Lịch sử dịch',
  history_title: '10 bản dịch gần nhất',
  clear_button: 'Xóa hết',
  history_note: 'Lịch sử lưu tối đa 100 bản dịch; ở đây hiển thị 10 bản dịch gần nhất.',
  close_history_button: 'Đóng lịch sử',
  history_empty: 'Chưa có bản dịch nào. Mỗi bản dịch sẽ tự động được lưu tại đây.',
  history_source_label: 'Bản gốc',
  history_translated_label: 'Bản dịch',
  history_reuse_button: 'Dùng lại',
  history_copy_button: 'Sao chép bản dịch',
  history_speak_button: 'Đọc mục này',
  history_star_button: 'Yêu thích',
  history_unstar_button: 'Bỏ yêu thích',
  history_filter_all: 'Tất cả',
  history_filter_starred: 'Chỉ hiện mục yêu thích',
  history_search_label: 'Tìm trong lịch sử',
  history_search_placeholder: 'Tìm theo bản gốc hoặc bản dịch',
  history_search_empty: 'Không tìm thấy mục nào phù hợp.',
  history_export_json: 'Xuất JSON',
  history_export_csv: 'Xuất CSV',
  history_import_button: 'Nhập JSON',
  history_csv_time: 'Ngày giờ',
  // Language sheet and language names
  language_kicker: 'Ngôn ngữ',
  language_title: 'Chọn quốc gia để đổi ngôn ngữ cho toàn bộ ứng dụng',
  language_summary:
    'Có ngôn ngữ của {count} quốc gia và khu vực. Khi bạn chọn một quốc gia, toàn bộ ứng dụng sẽ chuyển sang ngôn ngữ đó, và các bản dịch cũng sẽ dịch sang ngôn ngữ này.',
  language_done_button: 'Xong',
  language_close_label: 'Đóng danh sách ngôn ngữ',
  language_auto: 'Tự động phát hiện',
  // Update sheet
  update_kicker: 'Cập nhật phiên bản',
  update_download_button: 'Tải bản cập nhật ngay',
  update_later_button: 'Để sau',
  default_update_title: 'Đã có phiên bản mới',
  default_update_message: 'Mirelo Dịch có phiên bản mới, sẵn sàng để cài đặt.',
  update_local_message:
    'Mirelo Dịch {version} đã ra mắt. Phiên bản này có thêm giao diện bằng nhiều ngôn ngữ hơn, mở rộng sổ tay hội thoại ngoại tuyến và giúp bản dịch dự phòng ổn định hơn khi mạng chập chờn.\n\nHãy cập nhật ngay để dịch đầy đủ và thuận tiện hơn.',
  // Floating ball and platform
  floating_ball_label: 'Mở bong bóng nổi',
  floating_ball_char: 'D',
  floating_on: 'Đã bật bong bóng nổi',
  floating_off: 'Đã tắt bong bóng nổi',
  platform_android: 'Bong bóng nổi hệ thống Android',
  platform_ios: 'Bong bóng nổi trong ứng dụng trên iPhone',
  platform_web: 'Bong bóng nổi trong ứng dụng',
  sheet_overlay_title: 'Bong bóng nổi',
  sheet_overlay_heading: 'Lối tắt dịch nhanh',
  sheet_overlay_body:
    'Trên Android, sau khi cấp quyền cửa sổ nổi, bong bóng nổi hình hành tinh xanh ngọc vẫn hiện trên màn hình kể cả khi bạn thoát ứng dụng.\n\nDo giới hạn của hệ thống, trên iPhone bạn dùng bản web, bong bóng nổi trong ứng dụng và dịch bộ nhớ tạm.',
  // iPhone guide
  ios_guide_modal_title: 'Mẹo dùng iPhone',
  ios_guide_modal_heading: 'Sao chép rồi dịch, dễ như trò chuyện trên WhatsApp',
  ios_guide_modal_body:
    '1. Nhấn giữ văn bản trong cuộc trò chuyện, tin nhắn, trang web hoặc email, rồi chọn “Sao chép”.\n\n2. Quay lại bản web Mirelo và nhấn “Dịch bộ nhớ tạm”: đoạn văn bản bạn vừa sao chép sẽ được dịch ngay.\n\n3. Mỗi bản dịch đều tự động được lưu vào “Lịch sử dịch”, tối đa 100 bản, 10 bản mới nhất hiện lên đầu.\n\n4. Ô bản gốc và ô bản dịch tự giãn theo độ dài văn bản, nên đoạn dài cũng xem được trọn vẹn.\n\n5. iPhone không cho phép ứng dụng nổi trên các ứng dụng khác, vì vậy ở đây việc dịch nhanh dựa vào bản web, bong bóng nổi trong ứng dụng và bộ nhớ tạm.',
  // Status line
  status_input_first: 'Hãy nhập nội dung cần dịch trước.',
  status_same_language:
    'Ngôn ngữ nguồn và ngôn ngữ đích giống nhau nên không cần dịch; văn bản đã được lưu vào lịch sử.',
  status_demo_dictionary:
    'Hiện không kết nối được với dịch vụ dịch thuật, nên đang hiển thị bản dịch mẫu có sẵn.',
  status_cached_translated: 'Câu này đã được dịch trước đó; bản dịch được lấy từ bộ nhớ đệm.',
  status_soft_retry:
    'Chưa dịch được: dịch vụ dịch thuật không phản hồi. Hãy thử lại sau giây lát, hoặc với câu ngắn hơn.',
  status_proxy_translated: 'Đã dịch qua proxy của bạn (mô hình: {model}).',
  status_public_translated: 'Đã dịch và lưu vào lịch sử.',
  status_google_translated: 'Đã dịch.',
  status_google_auto_translated: 'Đã dịch, rồi tự động kiểm tra và sửa lại.',
  status_direct_translated: 'Đã dịch trực tiếp bằng OpenAI (mô hình: {model}).',
  status_ready_overlay:
    'Bong bóng nổi đã sẵn sàng. Trên Android, sau khi cấp quyền cửa sổ nổi, bong bóng vẫn hiện trên màn hình kể cả khi bạn thoát ứng dụng.',
  status_proxy_active: 'Đã bật chế độ proxy. Địa chỉ proxy: {url}',
  status_address_needs_https:
    'Địa chỉ này phải bắt đầu bằng https (trừ địa chỉ trên chính thiết bị này), nếu không trình duyệt sẽ chặn: {url}',
  status_ready_fast: 'Sẵn sàng dịch. Các câu thông dụng được dịch ngay từ sổ tay hội thoại ngoại tuyến.',
  status_direct_active: 'Đã thiết lập kết nối trực tiếp với mô hình {model}.',
  status_proxy_test_success: 'Đã kết nối được với proxy của bạn. Mô hình: {model}.',
  status_direct_need_key: 'Hãy điền khóa API trước rồi mới kiểm tra chế độ kết nối trực tiếp.',
  status_direct_test_success: 'Kết nối trực tiếp hoạt động tốt.',
  status_local_instant: 'Đã tìm thấy trong sổ tay hội thoại ngoại tuyến.',
  status_interface_changed:
    'Giao diện đã chuyển sang {language}, và các bản dịch cũng sẽ dịch sang ngôn ngữ này.',
  status_interface_switch_failed: 'Không đổi được ngôn ngữ giao diện, nên vẫn giữ ngôn ngữ trước đó.',
  status_target_switched: 'Ngôn ngữ đích: {language}. Lần dịch tới sẽ dịch sang ngôn ngữ này.',
  status_swap_done: 'Đã đảo chiều dịch.',
  status_speak_empty: 'Chưa có bản dịch để đọc.',
  status_speak_started: 'Đang đọc bản dịch.',
  status_speak_stopped: 'Đã dừng đọc.',
  status_speak_unsupported: 'Trình duyệt hoặc thiết bị này không đọc được văn bản thành tiếng.',
  status_speak_failed: 'Lần này không đọc được. Lát nữa hãy nhấn lại “Đọc bản dịch”.',
  status_overlay_disabled: 'Đã tắt bong bóng nổi trong ứng dụng và dừng bong bóng nổi hệ thống của Android.',
  status_overlay_failed: 'Đã đổi cài đặt bong bóng nổi nhưng bong bóng nổi Android không khởi động được.',
  status_overlay_simple_on: 'Đã bật bong bóng nổi.',
  status_overlay_simple_off: 'Đã tắt bong bóng nổi.',
  status_android_settings_failed:
    'Không mở được trang cài đặt quyền cửa sổ nổi của Android. Vui lòng cấp quyền trong cài đặt hệ thống.',
  status_overlay_auto_on: 'Văn bản từ bong bóng nổi sẽ được tự động dịch.',
  status_overlay_auto_off: 'Văn bản từ bong bóng nổi sẽ không còn được tự động dịch.',
  status_android_overlay_empty: 'Bong bóng nổi Android không đọc được văn bản nào trong bộ nhớ tạm để dịch.',
  status_android_overlay_auto: 'Đã nhận nội dung bộ nhớ tạm từ bong bóng nổi Android, đang dịch.',
  status_android_overlay_received: 'Đã nhận nội dung bộ nhớ tạm từ bong bóng nổi Android.',
  status_overlay_boot:
    'Bong bóng nổi hình hành tinh xanh ngọc trên Android đã khởi động và vẫn tiếp tục hoạt động sau khi thoát ứng dụng.',
  status_android_settings_opened: 'Đã mở trang cài đặt quyền cửa sổ nổi của Android.',
  status_accessibility_ready: 'Đã bật quyền hỗ trợ tiếp cận, giờ có thể đọc trực tiếp chữ trên màn hình.',
  status_accessibility_opened:
    'Đã mở trang cài đặt hỗ trợ tiếp cận của Android, vui lòng bật “Mirelo Dịch màn hình” rồi quay lại.',
  status_accessibility_needed:
    'Chỉ còn bước cuối: sau khi bật quyền hỗ trợ tiếp cận, bong bóng nổi mới đọc được chữ trên trang hiện tại.',
  status_permission_flow_done:
    'Đã cấp đủ quyền cho bong bóng nổi Android. Giờ bạn có thể dịch chữ trên màn hình trong mọi ứng dụng.',
  status_overlay_demo_shown:
    'Đã mở bản minh họa bong bóng nổi. Hãy mở bất kỳ trang nào và thử dịch chữ trên màn hình.',
  status_onboarding_ready:
    'Phần thiết lập Android đã sẵn sàng: hoàn tất lần lượt 3 bước là bạn có thể dịch chữ trên màn hình trong mọi ứng dụng.',
  status_overlay_enabled:
    'Đã bật bong bóng nổi hình hành tinh xanh ngọc. Sau khi thoát ứng dụng, bong bóng nổi hệ thống của Android vẫn tiếp tục hoạt động.',
  status_android_service_started: 'Dịch vụ bong bóng nổi Android đã khởi động.',
  status_screen_capture_ready:
    'Đã cấp quyền nhận dạng chữ trong hình ảnh, giờ bong bóng nổi cũng dịch được ảnh chụp màn hình, áp phích và phụ đề video.',
  status_screen_capture_cancelled:
    'Bạn đã hủy quyền nhận dạng hình ảnh; vẫn có thể dịch chữ thông thường trên trang.',
  status_screen_capture_failed: 'Không lấy được quyền nhận dạng hình ảnh, vui lòng thử lại sau.',
  status_history_loaded: 'Đã tải mục lịch sử thứ {index}.',
  status_history_cleared: 'Đã xóa lịch sử dịch.',
  status_copy_empty: 'Chưa có bản dịch để sao chép.',
  status_copy_done: 'Đã sao chép bản dịch.',
  status_copy_failed: 'Sao chép không thành công. Hãy nhấn giữ văn bản để tự chọn và sao chép.',
  status_clipboard_empty: 'Bộ nhớ tạm chưa có văn bản nào để dịch.',
  status_android_clipboard_ready: 'Đã lấy văn bản từ bộ nhớ tạm của Android, đang dịch.',
  status_android_clipboard_failed: 'Không đọc được bộ nhớ tạm của Android, vui lòng thử lại sau.',
  status_clipboard_ready: 'Đã lấy văn bản từ bộ nhớ tạm, đang dịch.',
  status_clipboard_failed:
    'Không đọc được bộ nhớ tạm, vui lòng tự dán văn bản hoặc dùng tính năng dịch bộ nhớ tạm trong bong bóng nổi Android.',
  status_ios_shared: 'Đã nhận văn bản được chia sẻ từ iPhone của bạn.',
  status_fill_phrase: 'Đã điền cụm từ nhanh, nhấn “Dịch” là xong.',
  status_scene_ready: 'Đã chuyển sang tình huống “{scene}” và điền sẵn một câu thông dụng.',
  status_sample_next: 'Đã điền ví dụ tiếp theo.',
  status_download_open: 'Đã mở trang tải xuống trong trình duyệt.',
  status_interface_switching: 'Đang đổi ngôn ngữ giao diện, vui lòng chờ…',
  status_demo_generic: 'Hiện không có mạng, nên đang hiển thị bản dịch mẫu.',
  status_android_settings_try: 'Đang thử mở trang cài đặt cửa sổ nổi của Android…',
  status_proxy_need_url: 'Hãy điền địa chỉ proxy trước rồi mới kiểm tra chế độ proxy.',
  status_paste_truncated: 'Văn bản dài quá {limit} ký tự, chỉ giữ lại {limit} ký tự đầu.',
  status_history_not_saved: 'Bộ nhớ lưu trữ đã đầy, không lưu được bản dịch này vào lịch sử.',
  status_star_full: 'Danh sách yêu thích đã đầy (tối đa {limit} mục), vui lòng bỏ yêu thích bớt một số mục.',
  status_history_exported: 'Đã xuất lịch sử dịch.',
  status_history_imported: 'Đã nhập {count} mục lịch sử mới.',
  status_history_import_failed: 'Nhập không thành công: tệp này không phải lịch sử dịch hợp lệ.',
  status_history_storage_full: 'Bộ nhớ lưu trữ đã đầy, không lưu được thay đổi này.',
  status_star_no_room:
    'Các mục yêu thích đã chiếm hết dung lượng lưu trữ. Vui lòng bỏ yêu thích một số mục dài trước.',
  status_history_import_too_large:
    'Nhập không thành công: tệp này quá lớn, có vẻ không phải là lịch sử dịch được xuất từ ứng dụng này.',
  status_history_import_no_room:
    'Nhập không thành công: bộ nhớ lưu trữ không đủ chỗ cho tệp này. Các mục hiện có vẫn được giữ nguyên.',
  toast_room_made:
    'Bộ nhớ lưu trữ không đủ chỗ nên đã xóa {count} mục lịch sử cũ nhất để giải phóng dung lượng.',
  status_device_downloading: 'Đang tải gói ngôn ngữ ngoại tuyến: {percent}%',
  status_device_ready:
    'Gói ngôn ngữ ngoại tuyến đã sẵn sàng: giờ có thể dịch cặp ngôn ngữ này cả khi không có mạng.',
  status_device_download_failed: 'Tải gói ngôn ngữ ngoại tuyến không thành công, vui lòng thử lại sau.',
  status_device_unavailable: 'Trình duyệt hiện tại không hỗ trợ dịch trên thiết bị cho cặp ngôn ngữ này.',
  // Toasts
  toast_overlay_off: 'Đã tắt bong bóng nổi Android',
  toast_overlay_failed: 'Không khởi động được bong bóng nổi, vui lòng thử lại sau',
  toast_android_available: 'Trên điện thoại Android, bạn có thể bật bong bóng nổi hệ thống tại đây',
  toast_overlay_permission_failed: 'Không kiểm tra được quyền cửa sổ nổi, vui lòng thử lại sau',
  toast_allow_overlay: 'Vui lòng cho phép Mirelo hiển thị trên các ứng dụng khác',
  toast_overlay_on: 'Đã bật bong bóng nổi Android',
  toast_accessibility_ready: 'Đã bật hỗ trợ tiếp cận',
  toast_accessibility_needed: 'Vui lòng bật “Mirelo Dịch màn hình”',
  toast_screen_capture_ready: 'Đã bật nhận dạng hình ảnh',
  toast_no_download: 'Chưa có liên kết tải xuống',
  toast_allow_overlay_back: 'Sau khi cấp quyền cửa sổ nổi, vui lòng quay lại Mirelo Dịch',
  // Errors
  error_translate_failed: 'Dịch không thành công: {message}',
  error_translate_generic: 'Lần này chưa dịch được, vui lòng thử lại sau.',
  // The first screen, read-aloud and the history sheet
  status_speak_no_voice:
    'Điện thoại này chưa có giọng đọc cho {language}. Bạn có thể thêm giọng đọc trong phần cài đặt chuyển văn bản thành giọng nói của hệ thống.',
  status_speak_finished: 'Đã đọc xong.',
  history_undo_button: 'Hoàn tác',
  status_history_restored: 'Đã khôi phục lịch sử dịch.',
  // Android onboarding kicker, update sheet title and change list
  onboarding_kicker: 'Hướng dẫn lần đầu cho Android',
  update_version_title: 'Mirelo Dịch {version}',
  update_changes_heading: 'Có gì mới:',
  // Voice input and the conversation view
  voice_mic_label: 'Nói bằng {language}',
  voice_mic_label_auto:
    'Nói bằng {language} (ngôn ngữ nguồn đang ở chế độ tự động phát hiện nên ứng dụng sẽ nghe theo ngôn ngữ giao diện)',
  status_voice_listening:
    'Đang nghe {language}. Nói xong, bạn chỉ cần ngừng một chút, hoặc nhấn micrô lần nữa để kết thúc.',
  status_voice_stopped: 'Đã dừng nghe.',
  status_voice_not_allowed:
    'Không có quyền dùng micrô. Vui lòng cho phép ứng dụng này dùng micrô trong cài đặt trình duyệt hoặc hệ thống.',
  status_voice_no_microphone: 'Không tìm thấy micrô nào dùng được. Vui lòng kiểm tra thiết bị rồi thử lại.',
  status_voice_no_speech: 'Không nghe thấy tiếng nói. Vui lòng lại gần micrô hơn rồi thử lại.',
  status_voice_network:
    'Dịch vụ nhận dạng giọng nói không kết nối được mạng. Vui lòng thử lại sau hoặc nhập chữ trực tiếp.',
  status_voice_language: 'Thiết bị này hiện chưa nhận dạng được {language}. Vui lòng nhập chữ trực tiếp.',
  status_voice_unavailable:
    'Hiện không dùng được tính năng nhận dạng giọng nói. Vui lòng nhập chữ trực tiếp.',
  voice_settings_local:
    'Nhập bằng giọng nói: {language} được nhận dạng ngay trên thiết bị này, giọng nói của bạn không rời khỏi máy.',
  voice_settings_downloadable:
    'Nhập bằng giọng nói: hiện {language} được nhận dạng qua dịch vụ trực tuyến của trình duyệt. Sau khi tải nhận dạng giọng nói trên thiết bị, việc nhận dạng sẽ diễn ra ngay trên máy và giọng nói của bạn sẽ không rời khỏi thiết bị này nữa.',
  voice_settings_online:
    'Nhập bằng giọng nói: {language} được nhận dạng qua dịch vụ trực tuyến của trình duyệt, giọng nói của bạn có thể được gửi đến dịch vụ này.',
  voice_settings_phone:
    'Nhập bằng giọng nói: {language} được xử lý bằng tính năng nhận dạng giọng nói của hệ thống trên điện thoại.',
  voice_settings_none:
    'Nhập bằng giọng nói: trình duyệt này không hỗ trợ nhận dạng giọng nói. Bạn có thể nhập chữ trực tiếp.',
  voice_download_button: 'Tải nhận dạng giọng nói trên thiết bị',
  status_voice_downloading: 'Đang tải tính năng nhận dạng giọng nói trên thiết bị cho {language}…',
  status_voice_downloaded:
    'Nhận dạng giọng nói trên thiết bị cho {language} đã sẵn sàng: từ nay việc nhận dạng sẽ diễn ra ngay trên thiết bị này.',
  status_voice_download_failed:
    'Không tải được tính năng nhận dạng giọng nói trên thiết bị cho {language}. Vui lòng thử lại sau.',
  conversation_open_button: 'Chế độ hội thoại',
  conversation_title: 'Hội thoại mặt đối mặt',
  conversation_flip: 'Lật ngược nửa màn hình phía đối diện',
  conversation_close: 'Đóng',
  conversation_send: 'Gửi',
  conversation_input_label: 'Nhập bằng {language}',
  conversation_hint:
    'Lần lượt nói hoặc nhập: bản dịch hiện ở nửa màn hình của người đối diện và được đọc to bằng ngôn ngữ của họ.',
  conversation_translating: 'Đang dịch…',
  // Slow and absent networks, detection in the result bar
  translate_button_waiting: 'Vẫn đang chờ bản dịch…',
  status_still_translating:
    'Mạng đang chậm nên bản dịch vẫn chưa về. Khi nhận được, bản dịch sẽ thay cho văn bản gốc đang hiển thị ở đây.',
  result_untranslated_label: 'Đây là văn bản gốc, chưa được dịch',
  result_retry_button: 'Thử lại',
  result_detected: '{language} (tự động phát hiện)',
  status_offline:
    'Điện thoại đang ngoại tuyến. Các câu thông dụng, lịch sử dịch và bản dịch đã lưu vẫn dùng được; đoạn văn bản này sẽ tự động được dịch khi có mạng trở lại.',
  status_back_online: 'Đã có mạng trở lại.',
  // Text from a picture
  picture_button: 'Nhận dạng ảnh',
  picture_cancel_button: 'Hủy nhận dạng',
  picture_preview_caption: 'Ảnh đã nhận dạng, phần chữ tìm thấy được đánh dấu bằng khung',
  picture_status_loading: 'Đang tải trình nhận dạng ảnh (chỉ lần đầu): {percent}%',
  picture_status_reading: 'Đang nhận dạng chữ trong ảnh: {percent}%',
  picture_status_done: 'Đã nhận dạng chữ trong ảnh, đang dịch.',
  picture_error_not_picture: 'Tệp này không phải là ảnh. Vui lòng chọn ảnh chụp hoặc ảnh chụp màn hình.',
  picture_error_broken: 'Không mở được ảnh. Tệp có thể đã bị hỏng.',
  picture_error_too_large: 'Ảnh quá lớn, không nhận dạng được. Vui lòng cắt bớt ảnh rồi thử lại.',
  picture_error_no_text: 'Không tìm thấy chữ nào trong ảnh.',
  picture_error_unsupported: 'Trình duyệt này không nhận dạng được chữ trong ảnh.',
  picture_error_download:
    'Không tải được các tệp cần cho việc nhận dạng ảnh. Vui lòng kết nối mạng rồi thử lại.',
  picture_error_failed: 'Nhận dạng chữ trong ảnh không thành công. Vui lòng thử lại.',
  picture_error_cancelled: 'Đã hủy nhận dạng. Văn bản gốc không thay đổi.',
  // Source box actions
  source_clear_button: 'Xóa bản gốc',
  source_copy_button: 'Sao chép bản gốc',
  source_speak_button: 'Đọc bản gốc',
  status_source_copy_done: 'Đã sao chép bản gốc.',
  // Entries not built yet
  mode_entry_toast: 'Chế độ bàn phím nổi vẫn đang được phát triển và sẽ có trong bản cập nhật tới.',
};
