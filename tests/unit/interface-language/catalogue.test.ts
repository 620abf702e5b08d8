/*
 * These tests hold the interface texts to fixed rules: the Chinese pack is the reference, and the
 * English pack is checked against it as a smaller set of 102 keys. Two hand-written tables, one of
 * placeholder names and one of English keys, are compared with what the packs really contain, so
 * adding, renaming or dropping a text often means changing a table or a count here too. One helper
 * extracts placeholder names from both packs, which makes them comparable. The tests read the
 * packs without changing them, so they can run in any order.
 */
import { describe, expect, it } from "vitest";
import {
  UI_PACK_ZH,
  type UiKey,
} from "../../../src/data/ui-packs/zh";
import { UI_PACK_EN } from "../../../src/data/ui-packs/en";

/**
 * Returns the names sorted, so two texts still match when a translation moves its placeholders. A
 * name used twice is listed twice, and one with a capital, digit or underscore is not matched:
 * "{to} from {count}" gives ["count", "to"], while "{maxCount}" gives an empty list.
 */
const placeholdersOf = (text: string): string[] =>
  [...text.matchAll(/\{([a-z]+)\}/g)].map((match) => match[1] ?? "").sort();

/**
 * Object.keys keeps the order in which the pack declares its texts, and the order tests below rely
 * on that. It returns string[], hence the cast.
 */
const catalogueKeys = Object.keys(UI_PACK_ZH) as UiKey[];

// Every key that carries a placeholder, with the placeholders it must carry.
const PLACEHOLDER_KEYS: Record<string, string[]> = {
  result_saved_count: ["count"],
  language_summary: ["count"],
  update_local_message: ["version"],
  status_interface_changed: ["language"],
  status_target_switched: ["language"],
  status_history_loaded: ["index"],
  status_proxy_active: ["url"],
  status_direct_active: ["model"],
  status_proxy_translated: ["model"],
  status_direct_translated: ["model"],
  status_proxy_test_success: ["model"],
  status_scene_ready: ["scene"],
  error_translate_failed: ["message"],
};

/**
 * The element type rejects names that the Chinese pack's key type does not know; repeats, gaps and
 * extras are caught by the first English test.
 */
const ENGLISH_PACK_KEYS: UiKey[] = [
  // page head and main card
  "meta_title",
  "meta_description",
  "eyebrow",
  "app_name",
  "global_button",
  "hero_copy",
  "stats_languages",
  "stats_recent",
  "stats_mode",
  // translate panel
  "panel_translate_kicker",
  "panel_translate_title",
  "swap_button",
  "source_label",
  "target_label",
  "source_placeholder",
  "translated_label",
  "translated_placeholder",
  "translate_button",
  "translate_button_loading",
  "quick_target_label",
  "quick_target_hint",
  "copy_button",
  "speak_button",
  "stop_speak_button",
  "clipboard_button",
  "sample_button",
  // result bar and engine labels
  "result_flow_label",
  "result_engine_label",
  "result_saved_label",
  "result_saved_empty",
  "result_saved_count",
  "engine_waiting",
  "engine_local",
  "engine_cache",
  "engine_public",
  "engine_google",
  "engine_google_auto",
  "engine_proxy",
  "engine_direct",
  "engine_demo",
  "engine_same",
  // scenes and shortcut entries
  "scene_kicker",
  "scene_title",
  "scene_chat",
  "scene_travel",
  "scene_work",
  "scene_life",
  "scene_order",
  "shortcut_kicker",
  "shortcut_title",
  "tutorial_entry_title",
  "tutorial_entry_desc",
  "history_entry_title",
  "history_entry_desc",
  // tutorial sheet
  "tutorial_kicker",
  "tutorial_title",
  "tutorial_android_title",
  "tutorial_ios_title",
  "android_overlay_button",
  "ios_guide_button",
  "ok_button",
  // history sheet
  "history_kicker",
  "history_title",
  "clear_button",
  "close_history_button",
  "history_empty",
  "history_source_label",
  "history_translated_label",
  "history_reuse_button",
  "history_copy_button",
  "history_speak_button",
  // language and update sheets
  "language_kicker",
  "language_title",
  "language_summary",
  "language_done_button",
  "update_kicker",
  "update_download_button",
  "update_later_button",
  "default_update_title",
  "default_update_message",
  "update_local_message",
  // floating ball and platform
  "floating_ball_label",
  "floating_on",
  "floating_off",
  "platform_android",
  "platform_ios",
  "platform_web",
  // messages
  "status_interface_switching",
  "status_interface_changed",
  "status_interface_switch_failed",
  "status_ready_fast",
  "status_google_translated",
  "status_google_auto_translated",
  "status_speak_empty",
  "status_speak_started",
  "status_speak_stopped",
  "status_speak_unsupported",
  "status_speak_voice_missing",
  "status_speak_failed",
  "status_target_switched",
  "status_scene_ready",
  "error_translate_generic",
];

describe("Chinese catalogue", () => {
  it("holds the 224 interface keys, in snake case", () => {
    expect(catalogueKeys).toHaveLength(224);
    // The pattern lets digits follow the first letter, but a leading, doubled or trailing
    // underscore fails.
    for (const key of catalogueKeys)
      expect(key).toMatch(/^[a-z][a-z0-9]*(_[a-z0-9]+)*$/);
  });

  it("keeps the catalogue's group order", () => {
    // An absent key gives -1, which then breaks the ascending order or the check that the first
    // position is 0.
    const position = (key: UiKey) => catalogueKeys.indexOf(key);
    const groupStarts: UiKey[] = [
      "meta_title",
      "panel_translate_kicker",
      "result_flow_label",
      "engine_waiting",
      "scene_kicker",
      "settings_kicker",
      "shortcut_kicker",
      "roadmap_kicker",
      "sheet_info_title",
      "tutorial_kicker",
      "onboarding_title",
      "history_kicker",
      "language_kicker",
      "update_kicker",
      "floating_ball_label",
      "ios_guide_modal_title",
      "status_input_first",
      "toast_overlay_off",
      "error_translate_failed",
    ];
    const starts = groupStarts.map(position);
    // The copy keeps sort from reordering starts itself. The number comparator is needed because
    // the default sort compares as text and would put 10 before 9.
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
    expect(starts[0]).toBe(0);
    expect(catalogueKeys.at(-1)).toBe("error_translate_generic");
  });

  it("has an engine label for every engine mode", () => {
    const modes = [
      "waiting",
      "local",
      "cache",
      "public",
      "google",
      "google_auto",
      "proxy",
      "direct",
      "demo",
      "same",
    ];
    const engineKeys = catalogueKeys.filter((key) => key.startsWith("engine_"));
    // Arrays are compared in order, so the labels must also be declared in the sequence of modes,
    // with google_auto straight after google.
    expect(engineKeys).toEqual(modes.map((mode) => `engine_${mode}`));
  });

  it("carries placeholders exactly in the keys that are filled with values", () => {
    // Keys without placeholders are dropped first, so the comparison fails in both directions:
    // when a listed text loses its placeholder and when an unlisted text gains one.
    const found = Object.fromEntries(
      catalogueKeys
        .map((key) => [key, placeholdersOf(UI_PACK_ZH[key])] as const)
        .filter(([, names]) => names.length > 0),
    );
    expect(found).toEqual(PLACEHOLDER_KEYS);
  });

  it("has no empty or padded text", () => {
    for (const key of catalogueKeys) {
      const text: string = UI_PACK_ZH[key];
      // The second argument names the key in the failure message, since one test covers the whole
      // catalogue.
      expect(text.trim(), key).not.toBe("");
      expect(text, key).toBe(text.trim());
    }
  });

  it.each([
    { key: "ios_guide_modal_body", paragraphs: 5 },
    { key: "update_local_message", paragraphs: 2 },
    { key: "sheet_overlay_body", paragraphs: 2 },
  ] as const)(
    "splits $key into $paragraphs paragraphs by blank lines",
    ({ key, paragraphs }) => {
      const parts = UI_PACK_ZH[key].split("\n\n");
      expect(parts).toHaveLength(paragraphs);
      // Three line breaks in a row would still split into the right number of parts but leave one
      // starting with a line break; this check catches that.
      for (const part of parts) expect(part.trim()).toBe(part);
    },
  );

  it("numbers the iPhone guide's paragraphs 1. to 5.", () => {
    // Two characters are enough for a one-digit number and its full stop.
    const starts = UI_PACK_ZH.ios_guide_modal_body
      .split("\n\n")
      .map((part) => part.slice(0, 2));
    expect(starts).toEqual(["1.", "2.", "3.", "4.", "5."]);
  });
});

describe("English pack", () => {
  it("holds exactly its 102 keys", () => {
    expect(ENGLISH_PACK_KEYS).toHaveLength(102);
    expect(new Set(ENGLISH_PACK_KEYS).size).toBe(102);
    expect(Object.keys(UI_PACK_EN).sort()).toEqual(
      [...ENGLISH_PACK_KEYS].sort(),
    );
  });

  it.each(ENGLISH_PACK_KEYS.map((key) => ({ key })))(
    "$key is a non-empty text with the Chinese text's placeholders",
    ({ key }) => {
      // A key absent from the pack becomes an empty text and fails the next check instead of
      // throwing in placeholdersOf.
      const text = UI_PACK_EN[key] ?? "";
      expect(text.trim()).not.toBe("");
      expect(placeholdersOf(text)).toEqual(placeholdersOf(UI_PACK_ZH[key]));
    },
  );

  it("keeps the product name untranslated and the read-aloud label the user knows", () => {
    expect(UI_PACK_EN.app_name).toContain("Mirelo");
    expect(UI_PACK_EN.speak_button).toBe("Read Aloud");
    expect(UI_PACK_EN.engine_cache).toBe("Fast cache");
    expect(UI_PACK_EN.update_local_message?.split("\n\n")).toHaveLength(2);
  });
});
