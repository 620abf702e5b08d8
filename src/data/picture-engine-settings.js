// @ts-check
/**
 * Settings the picture reader's engine keeps for a whole worker rather than for one language:
 * Chinese data sets them when it starts, and they would stay for every language read after it.
 * Given the same way at every start, a reading no longer depends on which language came
 * before. With the outline measure Chinese needs, a blurred photo's strokes still count as
 * text; without it the engine drops whole lines of a photo as pictures. Plain JavaScript, so
 * that the benchmark gives the engine alone the same settings.
 */
const SETTINGS = {
  edges_use_new_outline_complexity: 1,
  edges_children_fix: 1,
  edges_children_count_limit: 1000,
};

/** The settings as the engine's start takes them: the lines of a settings file. */
export const WORKER_WIDE_SETTINGS = Object.entries(SETTINGS)
  .map(([name, value]) => `${name} ${value}`)
  .join('\n');

/**
 * Settings for one reading of a sharp screenshot, by the language data it is read with. Thai
 * stacks vowels and tone marks above its letters; in a screenshot's crisp strokes the row of a
 * bold line's marks is taken for a line of its own and read as stray letters, and a taller
 * least line joins it to its line. On a blurred photo that joins separate lines instead.
 * @type {Partial<Record<string, Record<string, string>>>}
 */
export const SCREENSHOT_SETTINGS = {
  tha: { textord_min_linesize: '2' },
};
