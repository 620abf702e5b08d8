/**
 * The Chinese interface texts: every key the interface knows, and the fallback
 * for every other interface language. Texts are plain text; `{name}` marks a
 * placeholder that `t` fills. A blank line inside a text separates paragraphs.
 */
export const UI_PACK_ZH = {
  // Page head and main card
  meta_title: "Mirelo翻译",
  meta_description:
    "Mirelo翻译是一款支持安卓和 iPhone 的多语种翻译助手，提供悬浮球翻译、剪贴板翻译、全球常用语种自由切换和翻译历史记录。",
  eyebrow: "Mirelo 全球翻译助手",
  app_name: "Mirelo翻译",
  global_button: "全球语种",
  hero_copy:
    "一个全球入口，聊天、旅行、学习和跨境工作都能随时切换语言。安卓支持系统悬浮球，iPhone 可使用网页版、应用内悬浮球和剪贴板翻译。",
  stats_languages: "语种",
  stats_recent: "最近翻译",
  stats_mode: "当前模式",
  // Translate panel
  panel_translate_kicker: "全球翻译",
  panel_translate_title: "全球翻译",
  swap_button: "切换方向",
  source_label: "源语言",
  target_label: "目标语言",
  source_placeholder:
    "输入中文、英文、西班牙语、法语、德语、意大利语、印尼语、越南语、泰语、马来语、菲律宾语或乌尔都语内容",
  translated_label: "译文",
  translated_placeholder: "点击翻译后，这里会展示译文",
  translate_button: "开始翻译",
  translate_button_loading: "翻译中...",
  quick_target_label: "常用目标语种",
  quick_target_hint: "一键切换更顺手",
  copy_button: "复制译文",
  speak_button: "朗读译文",
  stop_speak_button: "停止朗读",
  clipboard_button: "翻译剪贴板",
  sample_button: "填入示例",
  // Result bar
  result_flow_label: "翻译方向",
  result_engine_label: "日志",
  result_saved_label: "历史保存",
  result_saved_empty: "会自动保存",
  result_saved_count: "已保存 {count} 条",
  // Engine labels, addressed as engine_ + the engine mode
  engine_waiting: "等待翻译",
  engine_local: "本地秒翻",
  engine_cache: "快速缓存",
  engine_public: "公共翻译",
  engine_google: "极速翻译",
  engine_google_auto: "智能复核",
  engine_proxy: "代理翻译",
  engine_direct: "直连模型",
  engine_demo: "演示结果",
  engine_same: "原文直出",
  // Scenes
  scene_kicker: "场景快译",
  scene_title: "把高频常用句直接做到一键即翻",
  scene_chat: "聊天回复",
  scene_travel: "旅行出行",
  scene_work: "工作办公",
  scene_life: "日常生活",
  scene_order: "点餐购物",
  // Engine settings panel
  settings_kicker: "接口设置",
  settings_title: "接入真实翻译引擎",
  test_config_button: "测试配置",
  test_config_loading: "测试中...",
  connection_mode_label: "调用模式",
  proxy_option: "代理模式（推荐）",
  direct_option: "客户端直连",
  provider_label: "提供商",
  model_label: "模型",
  proxy_url_label: "代理地址",
  api_key_label: "API Key",
  base_url_label: "Base URL",
  overlay_auto_label: "安卓悬浮球带回文字后自动翻译",
  save_config_button: "保存接口设置",
  clear_config_button: "清空接口设置",
  settings_note:
    "推荐使用代理模式：把 OpenAI Key 放在你自己的服务端里，App 只调用本地或线上代理地址。直连模式适合临时调试，不适合正式上架。",
  // Shortcut entries
  shortcut_kicker: "使用中心",
  shortcut_title: "教程和历史入口",
  tutorial_entry_title: "使用教程",
  tutorial_entry_desc: "安卓悬浮球、iPhone 用法和快捷短语",
  history_entry_title: "历史翻译",
  history_entry_desc: "查看最近的翻译，一键复制或再次使用",
  // Roadmap panel
  roadmap_kicker: "开发落地",
  roadmap_title: "当前版本已经帮你把关键架子搭好了",
  roadmap_1: "已支持代理模式与直连模式、多语种互译、悬浮球和本地历史记录。",
  roadmap_2: "安卓端已接好悬浮窗权限检测、悬浮球服务和剪贴板翻译动作。",
  roadmap_3: "iPhone 端已提供应用内悬浮球，并完成分享扩展的接入设计。",
  roadmap_4: "后续可继续接入截图文字识别、分享扩展、线上代理服务和账号体系。",
  // Info sheet and centre guide defaults
  sheet_info_title: "说明",
  sheet_info_heading: "悬浮球提示",
  center_info_title: "说明",
  center_info_heading: "使用说明",
  // Tutorial sheet
  tutorial_kicker: "使用教程",
  tutorial_title: "Mirelo翻译怎么用",
  tutorial_android_title: "安卓悬浮球",
  tutorial_android_body:
    "点一次“开启安卓悬浮球”，App 会按顺序带你开启悬浮窗、辅助功能和图片识别权限。完成后，退出 App 悬浮球也会一直保留，可以直接翻译当前屏幕上的内容。",
  tutorial_ios_title: "iPhone 使用方式",
  tutorial_ios_body:
    "iPhone 上的用法是：先复制文字，再打开 Mirelo 网页版，点“翻译剪贴板”即可。网页版还可以添加到主屏幕，像轻应用一样随时打开。",
  tutorial_phrase_title: "快捷短语",
  android_overlay_button: "开启安卓悬浮球",
  ios_guide_button: "iPhone 使用妙招",
  ok_button: "知道了",
  // Android onboarding
  onboarding_title: "3 步开好后台悬浮翻译",
  onboarding_summary:
    "跟着下面 3 步走完后，退出 App 也能用 Mirelo 悬浮球直接翻当前页面和图片字幕。",
  onboarding_overlay_title: "悬浮窗权限",
  onboarding_overlay_body: "允许 Mirelo 显示在其他应用上层。",
  onboarding_accessibility_title: "辅助功能",
  onboarding_accessibility_body:
    "开启 Mirelo屏幕翻译，直接读取聊天和网页文字。",
  onboarding_capture_title: "图片识别授权",
  onboarding_capture_body:
    "同意一次系统识别授权，悬浮球就能翻海报、截图和视频字幕。",
  onboarding_continue_button: "开始一键引导",
  onboarding_resume_button: "继续下一步",
  onboarding_done_button: "全部完成",
  onboarding_demo_button: "去试试悬浮球",
  onboarding_later_button: "稍后再说",
  onboarding_status_pending: "待开启",
  onboarding_status_active: "进行中",
  onboarding_status_done: "已完成",
  // History sheet
  history_kicker: "历史翻译",
  history_title: "最近 10 条记录",
  clear_button: "清空",
  history_note: "最多保存 100 条历史记录，这里只显示最近 10 条。",
  close_history_button: "关闭历史",
  history_empty: "还没有翻译记录。完成翻译后会自动保存到这里。",
  history_source_label: "原文",
  history_translated_label: "译文",
  history_reuse_button: "再次使用",
  history_copy_button: "复制译文",
  history_speak_button: "朗读这条",
  // Language sheet and language names
  language_kicker: "全球语言",
  language_title: "选择国家并切换整个界面语言",
  language_summary:
    "已支持 {count} 个国家/地区常用语言。选择哪个国家，整个软件界面就会切换成对应语言，翻译目标语言也会同步。",
  language_done_button: "完成",
  language_auto: "自动检测",
  // Update sheet
  update_kicker: "版本更新",
  update_download_button: "立即下载更新",
  update_later_button: "稍后再说",
  default_update_title: "发现新版本",
  default_update_message: "Mirelo翻译有新版可安装。",
  update_local_message:
    "Mirelo翻译 {version} 正式版现已发布。本次版本补齐了更多国家语言内置界面包、继续扩大本地秒翻短语库，并把备用翻译通道做得更柔和。\n\n建议立即更新，以获得更完整、更顺手的全球翻译体验。",
  // Floating ball and platform
  floating_ball_label: "打开翻译悬浮球",
  floating_ball_char: "译",
  floating_on: "悬浮球已开启",
  floating_off: "悬浮球已关闭",
  platform_android: "安卓原生悬浮窗",
  platform_ios: "iPhone 应用内悬浮",
  platform_web: "应用内悬浮",
  sheet_overlay_title: "悬浮球",
  sheet_overlay_heading: "快捷翻译入口",
  sheet_overlay_body:
    "安卓开启悬浮窗权限后，退出 App 也能保留蓝绿星球悬浮球。\n\niPhone 受系统限制，更新后保留网页版入口、应用内悬浮球和剪贴板翻译。",
  // iPhone guide
  ios_guide_modal_title: "iPhone 使用妙招",
  ios_guide_modal_heading: "像 WhatsApp 聊天一样复制、弹出、翻译",
  ios_guide_modal_body:
    "1. 在聊天、短信、网页或邮件里长按文字，选择复制。\n\n2. 回到 Mirelo 网页版，点“翻译剪贴板”，译文气泡会直接接住刚才复制的文字。\n\n3. 每次翻译都会自动保存到“历史翻译”，最多保存 100 条，最新的 10 条优先显示。\n\n4. 原文框和译文框会随长文本自动变高，长段内容也能完整查看。\n\n5. iPhone 不允许 App 悬浮在所有应用上层，所以这里依靠网页版、应用内悬浮球和剪贴板入口完成快速翻译。",
  // Status line
  status_input_first: "先输入需要翻译的内容。",
  status_same_language:
    "源语言和目标语言相同，已直接返回原文，并自动保存到历史。",
  status_demo_dictionary: "已命中内置短语词库，这句内容已直接秒翻。",
  status_cached_translated: "已命中快速缓存，这句内容已直接返回。",
  status_soft_retry:
    "当前网络有点忙，这句先保留原文显示，同时已切到备用通道。建议换成更短的句子再试一次。",
  status_proxy_translated: "已通过代理服务完成翻译，模型：{model}。",
  status_public_translated: "译文已返回，并已自动保存到历史记录。",
  status_google_translated: "译文已通过极速通道返回。",
  status_google_auto_translated: "译文已通过智能复核通道完成校正。",
  status_direct_translated: "已通过 OpenAI 直连模式完成翻译，模型：{model}。",
  status_ready_overlay:
    "悬浮翻译已准备好。安卓开启悬浮窗权限后，退出 App 也能保留悬浮球。",
  status_proxy_active: "已切换到代理模式，当前代理地址：{url}",
  status_ready_fast: "极速翻译已准备好，短语内容会优先秒级返回。",
  status_direct_active: "已配置直连模式，当前模型为 {model}。",
  status_proxy_test_success: "代理模式测试成功，服务模型：{model}。",
  status_direct_need_key: "先填写 API Key，再测试直连模式。",
  status_direct_test_success: "直连模式测试成功。",
  status_local_instant: "已命中本地极速词库，译文已秒级返回。",
  status_interface_changed:
    "界面语言已切换为 {language}，翻译目标语言也已同步。",
  status_interface_switch_failed: "界面语言切换失败，已恢复原来的语言。",
  status_target_switched:
    "已切换到 {language}，下次翻译会直接往这个目标语种走。",
  status_swap_done: "翻译方向已切换。",
  status_speak_empty: "还没有可朗读的译文。",
  status_speak_started: "正在朗读译文。",
  status_speak_stopped: "已停止朗读。",
  status_speak_unsupported:
    "当前设备语音通道还在准备中，我先帮你保留译文，稍后再点一次朗读即可。",
  status_speak_voice_missing:
    "这个语种的专属音色暂时没就位，系统会自动切到可用音色继续朗读。",
  status_speak_failed:
    "这次朗读没有顺利播出来，我已经准备好备用音色，稍后再点一次会继续尝试。",
  status_overlay_disabled: "应用内悬浮球已关闭，并停止安卓系统悬浮球。",
  status_overlay_failed: "悬浮球状态已切换，但安卓原生服务启动失败。",
  status_overlay_simple_on: "悬浮球已开启。",
  status_overlay_simple_off: "悬浮球已关闭。",
  status_android_settings_failed: "无法打开安卓悬浮窗设置页，请检查原生工程。",
  status_overlay_auto_on: "已开启悬浮球自动翻译。",
  status_overlay_auto_off: "已关闭悬浮球自动翻译。",
  status_android_overlay_empty: "安卓悬浮球没有读到可翻译的剪贴板文字。",
  status_android_overlay_auto: "已收到安卓悬浮球剪贴板内容，正在自动翻译。",
  status_android_overlay_received: "已收到安卓悬浮球剪贴板内容。",
  status_overlay_boot: "安卓蓝绿星球悬浮球已启动，退出 App 后也会继续保持。",
  status_android_settings_opened: "已打开安卓悬浮窗权限设置页。",
  status_accessibility_ready: "辅助功能权限已开启，现在可以直接读取文字页面。",
  status_accessibility_opened:
    "已打开安卓辅助功能设置页，请开启 Mirelo屏幕翻译 后返回。",
  status_accessibility_needed:
    "还差一步辅助功能权限，开启后悬浮球才能直接扫当前页面文字。",
  status_permission_flow_done:
    "安卓悬浮翻译权限已准备完成，现在可以直接后台扫屏翻译了。",
  status_overlay_demo_shown:
    "悬浮球演示面板已经弹出，现在可以直接回到任意页面试扫屏翻译。",
  status_onboarding_ready:
    "安卓首次引导已准备好，按顺序完成 3 步就能直接后台扫屏翻译。",
  status_overlay_enabled:
    "蓝绿星球悬浮球已开启。退出 App 后，安卓系统悬浮球会继续保持。",
  status_android_service_started: "安卓悬浮球服务已启动。",
  status_screen_capture_ready:
    "图片文字识别授权已开启，悬浮球现在也能翻截图、海报和视频字幕。",
  status_screen_capture_cancelled:
    "你这次取消了图片识别授权，当前仍可翻译普通文字页面。",
  status_screen_capture_failed: "图片文字识别授权失败，请稍后再试。",
  status_history_loaded: "已载入第 {index} 条历史记录。",
  status_history_cleared: "翻译历史已清空。",
  status_copy_empty: "还没有可复制的译文。",
  status_copy_done: "译文已复制。",
  status_copy_failed: "复制失败，请手动长按选择文本。",
  status_clipboard_empty: "剪贴板里还没有可翻译的文字。",
  status_android_clipboard_ready: "已读取安卓剪贴板内容，正在准备翻译。",
  status_android_clipboard_failed: "读取安卓剪贴板失败，请稍后再试。",
  status_clipboard_ready: "已读取剪贴板内容，正在准备翻译。",
  status_clipboard_failed:
    "读取剪贴板失败，请手动粘贴或在安卓悬浮球里使用剪贴板翻译。",
  status_ios_shared: "已接收到 iPhone 分享扩展的文本。",
  status_fill_phrase: "已填入快捷短语，点击开始翻译即可。",
  status_scene_ready: "已切到“{scene}”场景，并帮你填好了高频句。",
  status_sample_next: "已填入下一条示例内容。",
  status_download_open: "已打开系统浏览器下载页。",
  status_interface_switching: "正在切换界面语言，请稍候…",
  status_demo_generic: "网络暂时不可用，先为你显示演示译文。",
  status_android_settings_try: "正在尝试打开安卓悬浮窗设置页…",
  status_proxy_need_url: "先填写代理地址，再测试代理模式。",
  // Toasts
  toast_overlay_off: "安卓悬浮球已关闭",
  toast_overlay_failed: "悬浮球启动失败，请稍后再试",
  toast_android_available: "安卓手机安装后可在这里开启系统悬浮球",
  toast_overlay_permission_failed: "悬浮权限检查失败，请稍后再试",
  toast_allow_overlay: "请允许 Mirelo 显示在其他应用上层",
  toast_overlay_on: "安卓悬浮球已开启",
  toast_accessibility_ready: "辅助功能已开启",
  toast_accessibility_needed: "请开启 Mirelo屏幕翻译",
  toast_screen_capture_ready: "图片识别已开启",
  toast_no_download: "还没有配置下载地址",
  toast_allow_overlay_back: "开启悬浮窗权限后，请返回 Mirelo翻译",
  // Errors
  error_translate_failed: "这句还在重试稳定译文：{message}",
  error_translate_generic: "翻译暂时没有成功，请稍后再试。",
} as const satisfies Record<string, string>;

export type { UiKey, UiPack } from "./types";
