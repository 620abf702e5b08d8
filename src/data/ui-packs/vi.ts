import type { UiPack } from './types';

/** Vietnamese interface texts. */
export const UI_PACK_VI: UiPack = {
  // Page head and main card
  meta_title: 'Mirelo Dịch',
  meta_description:
    'Mirelo Dịch là trợ lý dịch đa ngôn ngữ cho Android và iPhone: dịch bằng bong bóng nổi, dịch bộ nhớ tạm, tự do chuyển giữa các ngôn ngữ phổ biến trên thế giới và lưu lịch sử dịch.',
  eyebrow: 'Trợ lý dịch toàn cầu Mirelo',
  app_name: 'Mirelo Dịch',
  global_button: 'Ngôn ngữ',
  hero_copy:
    'Một điểm đến cho mọi ngôn ngữ: đổi ngôn ngữ bất cứ lúc nào khi trò chuyện, du lịch, học tập hay làm việc xuyên biên giới. Android có bong bóng nổi của hệ thống; trên iPhone, bạn có bản web, bong bóng nổi trong ứng dụng và dịch bộ nhớ tạm.',
  stats_languages: 'Ngôn ngữ',
  stats_recent: 'Dịch gần đây',
  stats_mode: 'Chế độ hiện tại',
  // Translate panel
  panel_translate_kicker: 'Dịch toàn cầu',
  panel_translate_title: 'Dịch toàn cầu',
  swap_button: 'Đảo chiều',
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
  quick_target_label: 'Ngôn ngữ đích thường dùng',
  quick_target_hint: 'Đổi nhanh chỉ với một chạm',
  copy_button: 'Sao chép bản dịch',
  speak_button: 'Đọc bản dịch',
  stop_speak_button: 'Dừng đọc',
  clipboard_button: 'Dịch bộ nhớ tạm',
  sample_button: 'Điền ví dụ',
  // Result bar
  result_flow_label: 'Chiều dịch',
  result_engine_label: 'Nhật ký',
  result_saved_label: 'Lưu lịch sử',
  result_saved_empty: 'Sẽ tự động lưu',
  result_saved_count: 'Đã lưu {count} mục',
  // Engine labels, addressed as engine_ + the engine mode
  engine_waiting: 'Đang chờ dịch',
  engine_local: 'Dịch tức thì',
  engine_cache: 'Bộ nhớ đệm nhanh',
  engine_public: 'Dịch công cộng',
  engine_google: 'Dịch siêu tốc',
  engine_google_auto: 'Rà soát thông minh',
  engine_proxy: 'Dịch qua proxy',
  engine_direct: 'Mô hình trực tiếp',
  engine_demo: 'Kết quả minh họa',
  engine_same: 'Giữ nguyên văn',
  engine_device: 'Dịch trên thiết bị',
  // Scenes
  scene_kicker: 'Dịch nhanh theo tình huống',
  scene_title: 'Những câu hay dùng nhất, dịch chỉ với một chạm',
  scene_chat: 'Trả lời tin nhắn',
  scene_travel: 'Du lịch, đi lại',
  scene_work: 'Công việc',
  scene_life: 'Đời sống hằng ngày',
  scene_order: 'Gọi món, mua sắm',
  // Engine settings panel
  settings_kicker: 'Cài đặt API',
  settings_title: 'Kết nối công cụ dịch thật',
  test_config_button: 'Kiểm tra cấu hình',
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
  save_config_button: 'Lưu cài đặt API',
  clear_config_button: 'Xóa cài đặt API',
  settings_note:
    'Nên dùng chế độ proxy: đặt khóa OpenAI trên máy chủ của riêng bạn, ứng dụng chỉ gọi đến địa chỉ proxy cục bộ hoặc trực tuyến. Chế độ kết nối trực tiếp chỉ phù hợp để thử nghiệm tạm thời, không nên dùng khi phát hành chính thức.',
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
  roadmap_kicker: 'Triển khai',
  roadmap_title: 'Phiên bản hiện tại đã dựng sẵn cho bạn những phần khung quan trọng',
  roadmap_1:
    'Đã hỗ trợ chế độ proxy và kết nối trực tiếp, dịch qua lại giữa nhiều ngôn ngữ, bong bóng nổi và lịch sử lưu ngay trên máy.',
  roadmap_2:
    'Trên Android đã có sẵn bước kiểm tra quyền cửa sổ nổi, dịch vụ bong bóng nổi và thao tác dịch bộ nhớ tạm.',
  roadmap_3:
    'Trên iPhone đã có bong bóng nổi trong ứng dụng và đã hoàn tất thiết kế tích hợp tiện ích chia sẻ.',
  roadmap_4:
    'Sắp tới có thể tích hợp thêm nhận dạng chữ trong ảnh chụp màn hình, tiện ích chia sẻ, dịch vụ proxy trực tuyến và hệ thống tài khoản.',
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
    'Chỉ cần nhấn “Bật bong bóng nổi Android” một lần, ứng dụng sẽ lần lượt hướng dẫn bạn cấp quyền cửa sổ nổi, hỗ trợ tiếp cận và nhận dạng hình ảnh. Sau đó, bong bóng nổi vẫn luôn hiển thị kể cả khi bạn thoát ứng dụng, giúp bạn dịch ngay nội dung đang có trên màn hình.',
  tutorial_ios_title: 'Cách dùng trên iPhone',
  tutorial_ios_body:
    'Trên iPhone, bạn chỉ cần sao chép văn bản, mở bản web Mirelo rồi nhấn “Dịch bộ nhớ tạm”. Bạn cũng có thể thêm bản web vào màn hình chính để mở bất cứ lúc nào như một ứng dụng nhẹ.',
  tutorial_phrase_title: 'Cụm từ nhanh',
  android_overlay_button: 'Bật bong bóng nổi Android',
  ios_guide_button: 'Mẹo dùng iPhone',
  ok_button: 'Đã hiểu',
  // Android onboarding
  onboarding_title: '3 bước bật dịch nổi chạy nền',
  onboarding_summary:
    'Hoàn tất 3 bước dưới đây, bạn có thể dùng bong bóng nổi Mirelo để dịch ngay trang đang xem, chữ trong hình ảnh và phụ đề, kể cả khi đã thoát ứng dụng.',
  onboarding_overlay_title: 'Quyền cửa sổ nổi',
  onboarding_overlay_body: 'Cho phép Mirelo hiển thị trên các ứng dụng khác.',
  onboarding_accessibility_title: 'Hỗ trợ tiếp cận',
  onboarding_accessibility_body:
    'Bật “Mirelo Dịch màn hình” để đọc trực tiếp chữ trong cuộc trò chuyện và trang web.',
  onboarding_capture_title: 'Quyền nhận dạng hình ảnh',
  onboarding_capture_body:
    'Chỉ cần đồng ý cấp quyền nhận dạng của hệ thống một lần, bong bóng nổi sẽ dịch được áp phích, ảnh chụp màn hình và phụ đề video.',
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
  history_title: '10 mục gần nhất',
  clear_button: 'Xóa hết',
  history_note: 'Lưu tối đa 100 mục lịch sử, ở đây chỉ hiển thị 10 mục gần nhất.',
  close_history_button: 'Đóng lịch sử',
  history_empty: 'Chưa có bản dịch nào. Các bản dịch hoàn tất sẽ tự động được lưu tại đây.',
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
  language_kicker: 'Ngôn ngữ toàn cầu',
  language_title: 'Chọn quốc gia để đổi ngôn ngữ cho toàn bộ giao diện',
  language_summary:
    'Đã hỗ trợ ngôn ngữ phổ biến của {count} quốc gia/khu vực. Chọn quốc gia nào, toàn bộ giao diện ứng dụng sẽ chuyển sang ngôn ngữ tương ứng và ngôn ngữ đích cũng được đồng bộ theo.',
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
    'Mirelo Dịch phiên bản chính thức {version} đã phát hành. Phiên bản này bổ sung gói giao diện tích hợp cho nhiều ngôn ngữ hơn, tiếp tục mở rộng kho cụm từ dịch tức thì trên máy và giúp kênh dịch dự phòng hoạt động êm ái hơn.\n\nHãy cập nhật ngay để có trải nghiệm dịch toàn cầu đầy đủ và thuận tiện hơn.',
  // Floating ball and platform
  floating_ball_label: 'Mở bong bóng nổi để dịch',
  floating_ball_char: 'D',
  floating_on: 'Đã bật bong bóng nổi',
  floating_off: 'Đã tắt bong bóng nổi',
  platform_android: 'Cửa sổ nổi gốc của Android',
  platform_ios: 'Bong bóng nổi trong ứng dụng trên iPhone',
  platform_web: 'Bong bóng nổi trong ứng dụng',
  sheet_overlay_title: 'Bong bóng nổi',
  sheet_overlay_heading: 'Lối tắt dịch nhanh',
  sheet_overlay_body:
    'Trên Android, sau khi cấp quyền cửa sổ nổi, bong bóng nổi hình hành tinh xanh ngọc vẫn được giữ lại kể cả khi bạn thoát ứng dụng.\n\nDo giới hạn của hệ thống, trên iPhone bản cập nhật vẫn giữ lối vào bản web, bong bóng nổi trong ứng dụng và dịch bộ nhớ tạm.',
  // iPhone guide
  ios_guide_modal_title: 'Mẹo dùng iPhone',
  ios_guide_modal_heading: 'Sao chép, bật lên, dịch ngay – như khi trò chuyện trên WhatsApp',
  ios_guide_modal_body:
    '1. Nhấn giữ văn bản trong cuộc trò chuyện, tin nhắn, trang web hoặc email, rồi chọn “Sao chép”.\n\n2. Quay lại bản web Mirelo, nhấn “Dịch bộ nhớ tạm”, bong bóng bản dịch sẽ nhận ngay đoạn văn bản bạn vừa sao chép.\n\n3. Mỗi lần dịch đều được tự động lưu vào “Lịch sử dịch”, tối đa 100 mục, 10 mục mới nhất hiển thị trước.\n\n4. Ô bản gốc và ô bản dịch tự giãn chiều cao theo độ dài văn bản, nên đoạn dài cũng xem được trọn vẹn.\n\n5. iPhone không cho phép ứng dụng nổi trên mọi ứng dụng khác, vì vậy ở đây việc dịch nhanh dựa vào bản web, bong bóng nổi trong ứng dụng và lối vào bộ nhớ tạm.',
  // Status line
  status_input_first: 'Hãy nhập nội dung cần dịch trước.',
  status_same_language:
    'Ngôn ngữ nguồn và ngôn ngữ đích giống nhau nên đã trả lại nguyên văn và tự động lưu vào lịch sử.',
  status_demo_dictionary: 'Câu này có sẵn trong kho cụm từ tích hợp nên đã được dịch ngay.',
  status_cached_translated: 'Câu này có trong bộ nhớ đệm nhanh nên đã được trả về ngay.',
  status_soft_retry:
    'Mạng hiện đang hơi bận nên tạm thời hiển thị nguyên văn câu này, đồng thời đã chuyển sang kênh dự phòng. Bạn nên thử lại với câu ngắn hơn.',
  status_proxy_translated: 'Đã dịch xong qua dịch vụ proxy, mô hình: {model}.',
  status_public_translated: 'Đã có bản dịch và đã tự động lưu vào lịch sử.',
  status_google_translated: 'Bản dịch đã được trả về qua kênh siêu tốc.',
  status_google_auto_translated: 'Bản dịch đã được hiệu chỉnh qua kênh rà soát thông minh.',
  status_direct_translated: 'Đã dịch xong qua chế độ kết nối trực tiếp OpenAI, mô hình: {model}.',
  status_ready_overlay:
    'Dịch nổi đã sẵn sàng. Trên Android, sau khi cấp quyền cửa sổ nổi, bong bóng nổi vẫn được giữ lại kể cả khi thoát ứng dụng.',
  status_proxy_active: 'Đã chuyển sang chế độ proxy, địa chỉ proxy hiện tại: {url}',
  status_address_needs_https:
    'Địa chỉ này phải bắt đầu bằng https (trừ địa chỉ trên chính thiết bị này), nếu không trình duyệt sẽ chặn: {url}',
  status_ready_fast: 'Dịch siêu tốc đã sẵn sàng, các cụm từ thông dụng sẽ có kết quả gần như ngay lập tức.',
  status_direct_active: 'Đã cấu hình chế độ kết nối trực tiếp, mô hình hiện tại là {model}.',
  status_proxy_test_success: 'Kiểm tra chế độ proxy thành công, mô hình của dịch vụ: {model}.',
  status_direct_need_key: 'Hãy điền khóa API trước rồi mới kiểm tra chế độ kết nối trực tiếp.',
  status_direct_test_success: 'Kiểm tra chế độ kết nối trực tiếp thành công.',
  status_local_instant: 'Câu này có trong kho cụm từ tức thì trên máy nên bản dịch đã được trả về ngay.',
  status_interface_changed: 'Đã đổi ngôn ngữ giao diện sang {language}, ngôn ngữ đích cũng đã được đồng bộ.',
  status_interface_switch_failed: 'Không đổi được ngôn ngữ giao diện, đã khôi phục ngôn ngữ trước đó.',
  status_target_switched: 'Đã chuyển sang {language}, lần dịch tới sẽ dịch thẳng sang ngôn ngữ này.',
  status_swap_done: 'Đã đảo chiều dịch.',
  status_speak_empty: 'Chưa có bản dịch để đọc.',
  status_speak_started: 'Đang đọc bản dịch.',
  status_speak_stopped: 'Đã dừng đọc.',
  status_speak_unsupported:
    'Kênh giọng nói của thiết bị vẫn đang được chuẩn bị. Bản dịch vẫn được giữ lại, lát nữa bạn chỉ cần nhấn “Đọc bản dịch” lần nữa.',
  status_speak_voice_missing:
    'Giọng đọc riêng cho ngôn ngữ này tạm thời chưa có, hệ thống sẽ tự chuyển sang giọng có sẵn để đọc tiếp.',
  status_speak_failed:
    'Lần này chưa phát được giọng đọc. Giọng dự phòng đã sẵn sàng, lát nữa bạn nhấn lại để thử tiếp.',
  status_overlay_disabled: 'Đã tắt bong bóng nổi trong ứng dụng và dừng bong bóng nổi hệ thống của Android.',
  status_overlay_failed:
    'Đã chuyển trạng thái bong bóng nổi nhưng không khởi động được dịch vụ gốc của Android.',
  status_overlay_simple_on: 'Đã bật bong bóng nổi.',
  status_overlay_simple_off: 'Đã tắt bong bóng nổi.',
  status_android_settings_failed:
    'Không mở được trang cài đặt cửa sổ nổi của Android, vui lòng kiểm tra dự án Android gốc.',
  status_overlay_auto_on: 'Đã bật tự động dịch bằng bong bóng nổi.',
  status_overlay_auto_off: 'Đã tắt tự động dịch bằng bong bóng nổi.',
  status_android_overlay_empty: 'Bong bóng nổi Android không đọc được văn bản nào trong bộ nhớ tạm để dịch.',
  status_android_overlay_auto: 'Đã nhận nội dung bộ nhớ tạm từ bong bóng nổi Android, đang tự động dịch.',
  status_android_overlay_received: 'Đã nhận nội dung bộ nhớ tạm từ bong bóng nổi Android.',
  status_overlay_boot:
    'Bong bóng nổi hình hành tinh xanh ngọc trên Android đã khởi động và vẫn tiếp tục hoạt động sau khi thoát ứng dụng.',
  status_android_settings_opened: 'Đã mở trang cài đặt quyền cửa sổ nổi của Android.',
  status_accessibility_ready: 'Đã bật quyền hỗ trợ tiếp cận, giờ có thể đọc trực tiếp chữ trên màn hình.',
  status_accessibility_opened:
    'Đã mở trang cài đặt hỗ trợ tiếp cận của Android, vui lòng bật “Mirelo Dịch màn hình” rồi quay lại.',
  status_accessibility_needed:
    'Chỉ còn một bước: cấp quyền hỗ trợ tiếp cận. Sau khi bật, bong bóng nổi mới quét được chữ trên trang hiện tại.',
  status_permission_flow_done:
    'Đã cấp đủ quyền dịch nổi trên Android, giờ bạn có thể quét màn hình để dịch ngay cả khi ứng dụng chạy nền.',
  status_overlay_demo_shown:
    'Bảng minh họa bong bóng nổi đã hiện ra, giờ bạn có thể quay lại bất kỳ trang nào để thử quét màn hình và dịch.',
  status_onboarding_ready:
    'Hướng dẫn lần đầu trên Android đã sẵn sàng, hoàn tất lần lượt 3 bước là có thể quét màn hình để dịch khi chạy nền.',
  status_overlay_enabled:
    'Đã bật bong bóng nổi hình hành tinh xanh ngọc. Sau khi thoát ứng dụng, bong bóng nổi hệ thống của Android vẫn tiếp tục hoạt động.',
  status_android_service_started: 'Dịch vụ bong bóng nổi Android đã khởi động.',
  status_screen_capture_ready:
    'Đã cấp quyền nhận dạng chữ trong hình ảnh, giờ bong bóng nổi cũng dịch được ảnh chụp màn hình, áp phích và phụ đề video.',
  status_screen_capture_cancelled:
    'Bạn đã hủy cấp quyền nhận dạng hình ảnh lần này, hiện vẫn có thể dịch các trang văn bản thông thường.',
  status_screen_capture_failed: 'Không cấp được quyền nhận dạng chữ trong hình ảnh, vui lòng thử lại sau.',
  status_history_loaded: 'Đã tải mục lịch sử thứ {index}.',
  status_history_cleared: 'Đã xóa lịch sử dịch.',
  status_copy_empty: 'Chưa có bản dịch để sao chép.',
  status_copy_done: 'Đã sao chép bản dịch.',
  status_copy_failed: 'Sao chép không thành công, vui lòng nhấn giữ để tự chọn văn bản.',
  status_clipboard_empty: 'Bộ nhớ tạm chưa có văn bản nào để dịch.',
  status_android_clipboard_ready: 'Đã đọc nội dung bộ nhớ tạm của Android, đang chuẩn bị dịch.',
  status_android_clipboard_failed: 'Không đọc được bộ nhớ tạm của Android, vui lòng thử lại sau.',
  status_clipboard_ready: 'Đã đọc nội dung bộ nhớ tạm, đang chuẩn bị dịch.',
  status_clipboard_failed:
    'Không đọc được bộ nhớ tạm, vui lòng tự dán văn bản hoặc dùng tính năng dịch bộ nhớ tạm trong bong bóng nổi Android.',
  status_ios_shared: 'Đã nhận văn bản từ tiện ích chia sẻ của iPhone.',
  status_fill_phrase: 'Đã điền cụm từ nhanh, nhấn “Dịch” là xong.',
  status_scene_ready: 'Đã chuyển sang tình huống “{scene}” và điền sẵn câu hay dùng cho bạn.',
  status_sample_next: 'Đã điền ví dụ tiếp theo.',
  status_download_open: 'Đã mở trang tải xuống trong trình duyệt của hệ thống.',
  status_interface_switching: 'Đang đổi ngôn ngữ giao diện, vui lòng chờ…',
  status_demo_generic: 'Mạng tạm thời không khả dụng, đang hiển thị bản dịch minh họa cho bạn.',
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
    'Danh sách yêu thích đã dùng hết dung lượng, vui lòng bỏ yêu thích bớt một số mục dài.',
  status_history_import_too_large:
    'Nhập không thành công: tệp này quá lớn, không phải lịch sử dịch được xuất từ ứng dụng này.',
  status_history_import_no_room:
    'Nhập không thành công: bộ nhớ lưu trữ không đủ chỗ cho tệp này. Các mục hiện có vẫn giữ nguyên.',
  toast_room_made: 'Bộ nhớ lưu trữ đã đầy nên đã xóa {count} mục lịch sử cũ hơn để lấy chỗ.',
  engine_answer_too_long:
    'Kết quả này dài hơn nhiều so với bản gốc nên không thể là bản dịch; đã tự động chuyển sang dịch vụ tiếp theo.',
  status_device_downloading: 'Đang tải gói ngôn ngữ ngoại tuyến: {percent}%',
  status_device_ready:
    'Gói ngôn ngữ ngoại tuyến đã sẵn sàng, bạn có thể dịch cặp ngôn ngữ này cả khi không có mạng.',
  status_device_download_failed: 'Tải gói ngôn ngữ ngoại tuyến không thành công, vui lòng thử lại sau.',
  status_device_unavailable: 'Trình duyệt hiện tại không hỗ trợ dịch trên thiết bị cho cặp ngôn ngữ này.',
  // Toasts
  toast_overlay_off: 'Đã tắt bong bóng nổi Android',
  toast_overlay_failed: 'Không khởi động được bong bóng nổi, vui lòng thử lại sau',
  toast_android_available: 'Khi cài trên điện thoại Android, bạn có thể bật bong bóng nổi hệ thống tại đây',
  toast_overlay_permission_failed: 'Không kiểm tra được quyền cửa sổ nổi, vui lòng thử lại sau',
  toast_allow_overlay: 'Vui lòng cho phép Mirelo hiển thị trên các ứng dụng khác',
  toast_overlay_on: 'Đã bật bong bóng nổi Android',
  toast_accessibility_ready: 'Đã bật hỗ trợ tiếp cận',
  toast_accessibility_needed: 'Vui lòng bật “Mirelo Dịch màn hình”',
  toast_screen_capture_ready: 'Đã bật nhận dạng hình ảnh',
  toast_no_download: 'Chưa cấu hình địa chỉ tải xuống',
  toast_allow_overlay_back: 'Sau khi cấp quyền cửa sổ nổi, vui lòng quay lại Mirelo Dịch',
  // Errors
  error_translate_failed: 'Câu này vẫn đang được thử lại để có bản dịch ổn định: {message}',
  error_translate_generic: 'Tạm thời chưa dịch được, vui lòng thử lại sau.',
};
