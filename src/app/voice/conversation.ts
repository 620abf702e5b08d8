/**
 * The conversation view: the phone between two people, one half for each language of the
 * pair, the far half turned to face the other person. What one side says or types is
 * shown translated on the other half and read aloud in the other language; the last turns
 * stay on screen, and every turn goes to the history as a translation from the main screen
 * would.
 */
import { languageInfo, SUPPORTED_LANGUAGE_CODES } from '../core/languages';
import { setText } from '../core/helpers';
import { state } from '../core/state';
import type { LanguageCode } from '../core/types';
import { saveTranslationToHistory } from '../history';
import { playSpeechText } from '../speech';
import { translateText } from '../translation';
import { getLanguageLabel, t } from '../ui-text';
import { canListen, renderKeyedTexts, renderMicButton, sourceListeningLanguage } from './index';
import { abortListening, endOnTyping, listen, voiceFailureText, type Listening } from './listening';

/**
 * Counts the turns of both sides together, not six for each half.
 */
const MAX_TURNS = 6;

type Side = 'near' | 'far';

interface Turn {
  readonly side: Side;
  readonly text: string;
  /** Undefined while the translation is on its way. */
  translated: string | undefined;
}

interface HalfParts {
  readonly language: HTMLElement;
  readonly turns: HTMLElement;
  readonly input: HTMLInputElement;
  readonly send: HTMLElement;
  readonly mic: HTMLElement;
}

interface ViewParts {
  readonly dialog: HTMLDialogElement;
  readonly flip: HTMLInputElement;
  readonly close: HTMLElement;
  readonly status: HTMLElement;
  readonly halves: Readonly<Record<Side, HalfParts>>;
}

/**
 * Changed in place and kept when the view closes, so reopening with the same pair shows the
 * earlier turns again.
 */
const turns: Turn[] = [];
/**
 * These starting values are never drawn: openConversation writes the chosen pair over them before
 * the first rendering.
 */
const pair: Record<Side, LanguageCode> = { near: 'zh', far: 'en' };
/**
 * The one half whose microphone counts as active; a press on that half stops it instead of
 * starting another.
 */
let listeningSide: { side: Side; listening: Listening } | undefined;
let view: ViewParts | undefined;

const otherSide = (side: Side): Side => (side === 'near' ? 'far' : 'near');

/** Both halves are drawn from one template, the first time the view opens. */
function findHalf(id: string): HalfParts | undefined {
  const root = document.getElementById(id);
  const template = document.getElementById('conversation-half-template');
  // The child count keeps a half from being filled twice when an earlier opening found some other
  // part missing and the search runs again.
  if (root && root.childElementCount === 0 && template instanceof HTMLTemplateElement) {
    root.append(template.content.cloneNode(true));
    const heading = root.querySelector('.conversation-language');
    // The template is cloned once per half, so the heading gets an id made from the half's own:
    // "conversation-near" gives "conversation-near-language", which aria-labelledby then names.
    if (heading) heading.id = `${id}-language`;
    root.setAttribute('aria-labelledby', `${id}-language`);
  }
  const part = (selector: string) => root?.querySelector<HTMLElement>(selector) ?? undefined;
  const [language, list, input, send, mic] = [
    part('.conversation-language'),
    part('.conversation-turns'),
    part('.conversation-input'),
    part('.conversation-send'),
    part('.conversation-mic'),
  ];
  if (!root || !language || !list || !(input instanceof HTMLInputElement) || !send || !mic) return undefined;
  return { language, turns: list, input, send, mic };
}

/**
 * All or nothing: one absent element gives undefined, so the rest of the code can use every part
 * without checking.
 */
function findView(): ViewParts | undefined {
  const dialog = document.getElementById('conversation-view');
  const flip = document.getElementById('conversation-flip');
  const close = document.getElementById('conversation-close-btn');
  const status = document.getElementById('conversation-status');
  const near = findHalf('conversation-near');
  const far = findHalf('conversation-far');
  if (!(dialog instanceof HTMLDialogElement) || !(flip instanceof HTMLInputElement)) return undefined;
  if (!close || !status || !near || !far) return undefined;
  return { dialog, flip, close, status, halves: { near, far } };
}

/**
 * The near side speaks the source language (the interface language when it is detected), the
 * far side the target; a pair of one language gives the near side the interface language.
 */
function choosePair(): Record<Side, LanguageCode> {
  const far = state.targetLanguage;
  // The first candidate that differs from the far side wins. With target "en", source "en" and
  // interface "zh", the near side becomes "zh"; were the interface "en" too, the first supported
  // code other than "en" is taken.
  const near = [sourceListeningLanguage(), state.uiLanguage, ...SUPPORTED_LANGUAGE_CODES].find(
    (code) => code !== far,
  ) as LanguageCode;
  return { near, far };
}

function renderTurns(parts: ViewParts): void {
  for (const side of ['near', 'far'] as const) {
    // Built anew for each half, because a DOM node can stand in only one list.
    const items = turns.map((turn) => {
      const item = document.createElement('li');
      const own = turn.side === side;
      item.className = own ? 'conversation-turn is-own' : 'conversation-turn';
      // Only undefined shows the waiting text; an empty translation is shown as empty.
      item.textContent = own ? turn.text : (turn.translated ?? t('conversation_translating'));
      return item;
    });
    if (items.length === 0) {
      const hint = document.createElement('li');
      hint.className = 'conversation-hint';
      hint.textContent = t('conversation_hint');
      items.push(hint);
    }
    parts.halves[side].turns.replaceChildren(...items);
  }
}

function renderHalf(parts: ViewParts, side: Side): void {
  const half = parts.halves[side];
  const code = pair[side];
  const info = languageInfo(code);
  // The half's controls speak the interface language; its turns speak its own.
  half.turns.lang = info?.publicCode ?? code;
  half.turns.dir = info?.dir ?? 'ltr';
  setText(half.language, getLanguageLabel(code));
  const inputLabel = t('conversation_input_label', { language: getLanguageLabel(code) });
  half.input.placeholder = inputLabel;
  half.input.setAttribute('aria-label', inputLabel);
  half.mic.hidden = !canListen();
  renderMicButton(half.mic, code, listeningSide?.side === side);
}

/** Redraws every text of the open view (the interface language may have changed meanwhile). */
export function renderConversation(): void {
  const parts = view;
  // A translation that arrives after closing draws nothing here, but it is kept in its turn and
  // appears at the next opening with the same pair.
  if (!parts?.dialog.open) return;
  renderKeyedTexts(parts.dialog);
  renderHalf(parts, 'near');
  renderHalf(parts, 'far');
  renderTurns(parts);
}

function setConversationStatus(text: string): void {
  if (view) setText(view.status, text);
}

/**
 * Adds the turn before asking for its translation, so the turns keep the order in which they were
 * said even when a later one is answered first. Both languages are read at the start, so a pair
 * chosen meanwhile does not affect this turn.
 */
async function say(side: Side, text: string): Promise<void> {
  const from = pair[side];
  const to = pair[otherSide(side)];
  const turn: Turn = { side, text, translated: undefined };
  turns.push(turn);
  // Drops the oldest from the front: with seven turns, splice(0, 1) leaves six. A dropped turn
  // still gets its translation and its history entry, since say holds the object itself.
  if (turns.length > MAX_TURNS) turns.splice(0, turns.length - MAX_TURNS);
  renderConversation();
  try {
    const result = await translateText(text, from, to);
    turn.translated = result.text;
    renderConversation();
    setConversationStatus('');
    // Only an explicit false keeps a result out of the history; a missing flag means it is saved.
    if (result.saveToHistory !== false) void saveTranslationToHistory(text, result.text, from, to);
    playSpeechText(result.text, to);
  } catch {
    // The original words stand in for the translation, so the other half does not stay on the
    // waiting text.
    turn.translated = text;
    renderConversation();
    setConversationStatus(t('error_translate_generic'));
  }
}

function handleSend(side: Side): void {
  const input = view?.halves[side].input;
  const text = input?.value.trim() ?? '';
  if (!input || !text) return;
  // Emptied before the translation starts, so a second Enter finds no text and sends nothing
  // twice.
  input.value = '';
  void say(side, text);
}

function handleMic(side: Side): void {
  const parts = view;
  if (!parts) return;
  if (listeningSide?.side === side) {
    listeningSide.listening.stop();
    return;
  }
  const input = parts.halves[side].input;
  const before = input.value;
  const language = getLanguageLabel(pair[side]);
  const atRest = (): void => {
    // Cleared only while this side still holds the slot, so a late end on the near half cannot
    // wipe the far half's listening.
    if (listeningSide?.side === side) listeningSide = undefined;
    // The constant is set further down, after listen returns, so atRest must not run before then.
    typing.release();
    renderHalf(parts, side);
  };
  const listening = listen(pair[side], {
    onWords: (text) => {
      input.value = text;
    },
    onDone: (text) => {
      atRest();
      // The heard words were only on show in the box; what stood there before comes back, and the
      // final text becomes a turn.
      input.value = before;
      void say(side, text);
    },
    onFailed: (reason) => {
      atRest();
      // Text the user has typed meanwhile stays; restoring the old value would erase it.
      if (!typing.typed()) input.value = before;
      setConversationStatus(voiceFailureText(reason, language));
    },
  });
  const typing = endOnTyping(input, listening);
  listeningSide = { side, listening };
  renderHalf(parts, side);
  setConversationStatus(t('status_voice_listening', { language }));
}

/**
 * Runs once, when the view is first found; the listeners serve every later opening.
 */
function bindView(parts: ViewParts): void {
  for (const side of ['near', 'far'] as const) {
    const half = parts.halves[side];
    half.send.addEventListener('click', () => handleSend(side));
    half.input.addEventListener('keydown', (event) => {
      // Enter that confirms an input method's candidate belongs to the composition and must not
      // send.
      if (event.key !== 'Enter' || event.isComposing) return;
      event.preventDefault();
      handleSend(side);
    });
    half.mic.addEventListener('click', () => handleMic(side));
  }
  parts.flip.addEventListener('change', () =>
    parts.dialog.classList.toggle('is-flipped', parts.flip.checked),
  );
  parts.close.addEventListener('click', () => parts.dialog.close());
  // Tied to the dialog's close event, which Escape raises as well as the button.
  parts.dialog.addEventListener('close', abortListening);
}

export function openConversation(): void {
  if (!view) {
    view = findView();
    if (!view) return;
    bindView(view);
  }
  const next = choosePair();
  // Turns of another pair would show on the wrong halves.
  if (next.near !== pair.near || next.far !== pair.far) turns.length = 0;
  // Written into the same object after the comparison above, which needs the old pair.
  Object.assign(pair, next);
  view.dialog.classList.toggle('is-flipped', view.flip.checked);
  setConversationStatus('');
  // Must come before rendering, which does nothing while the dialog is closed.
  view.dialog.showModal();
  renderConversation();
  view.halves.near.input.focus();
}
