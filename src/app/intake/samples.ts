/** The quick-phrase list, the sample button and the scene panel; each runs only where the page has it. */
import { elements } from '../core/elements';
import { setStatus } from '../core/helpers';
import { state, update } from '../core/state';
import { t } from '../ui-text';
import { handleTranslate, scheduleAutoTranslate } from '../translation';
import { SCENE_PRESETS, samplePhrases, type ScenePreset } from '../../data/sample-phrases';
import { fillSourceText, replaceSourceText } from '../core/source-field';

/**
 * Kept in this module and not in the app state, so a page reload starts with the first scene
 * again.
 */
let activeSceneId = SCENE_PRESETS[0].id;

function textButton(className: string, label: string, onClick: () => unknown): HTMLButtonElement {
  const button = document.createElement('button');
  button.type = 'button';
  button.className = className;
  button.textContent = label;
  // The click handler's result is discarded, promise or not, so nothing here waits for an
  // asynchronous handler or catches its rejection.
  button.addEventListener('click', () => void onClick());
  return button;
}

/** A quick phrase only fills the field: the user decides when to translate. */
export function renderPhrases(): void {
  const list = elements.phraseList;
  list.replaceChildren(
    ...samplePhrases.map((phrase) => {
      const button = textButton('phrase-btn', phrase, () => {
        fillSourceText(phrase);
        setStatus(t('status_fill_phrase'));
      });
      // Each phrase runs in its own language's direction, whatever the interface's is.
      button.dir = 'auto';
      return button;
    }),
  );
}

/** The sample after `current`, wrapping round; a stored position out of range starts again. */
export function nextSampleIndex(current: number, count = samplePhrases.length): number {
  // -1 is let through as the position before the first sample. With nine samples, -1 gives 0, 3
  // gives 4 and 8 wraps to 0; 2.5 and -7 restart at 0, while 20 is brought back into range by the
  // remainder, 21 % 9 = 3.
  if (!Number.isInteger(current) || current < -1) return 0;
  return (current + 1) % count;
}

export function handleFillSample(): void {
  const index = nextSampleIndex(state.sampleIndex);
  // The new position is stored on every tap, so the next tap moves on from here even if the user
  // has edited the text meanwhile.
  update({ sampleIndex: index });
  fillSourceText(samplePhrases[index] ?? '');
  scheduleAutoTranslate();
  setStatus(t('status_sample_next'));
}

function findScene(id: string): ScenePreset {
  return SCENE_PRESETS.find((scene) => scene.id === id) ?? SCENE_PRESETS[0];
}

export function renderScenePanel(): void {
  const { sceneCategoryList, scenePhraseList } = elements;
  // Both lists are needed; on a page that lacks either one, nothing is drawn.
  if (!sceneCategoryList || !scenePhraseList) return;
  const active = findScene(activeSceneId);
  sceneCategoryList.replaceChildren(
    ...SCENE_PRESETS.map((scene) => {
      const button = textButton('scene-btn', t(scene.titleKey), () => {
        // The choice has to be stored before the redraw, which reads it back through findScene.
        // The redraw replaces the tapped button too.
        activeSceneId = scene.id;
        renderScenePanel();
      });
      // Comparing by identity works because findScene hands back an element of SCENE_PRESETS
      // itself, never a copy.
      button.classList.toggle('is-selected', scene === active);
      return button;
    }),
  );
  scenePhraseList.replaceChildren(
    ...active.phrases.map((phrase) =>
      textButton('scene-phrase-btn', phrase, () => handleScenePhraseSelect(active, phrase)),
    ),
  );
}

async function handleScenePhraseSelect(scene: ScenePreset, phrase: string): Promise<void> {
  activeSceneId = scene.id;
  replaceSourceText(phrase);
  renderScenePanel();
  setStatus(t('status_scene_ready', { scene: t(scene.titleKey) }));
  await handleTranslate();
}
