import type { Level, LevelOption } from '../../core/records';
import { FINAL_ID } from '../../core/levels';
import { ANSWER_KEY, LETTERS, REGULAR_LEVELS, levelPictures } from './layout';
import { TEXTS } from './texts';

/** A fresh copy of the compiled-in catalogue: every record new, nothing won, finals locked. */
export function buildCatalogue(): Level[] {
  return TEXTS.map((text, index): Level => {
    const pictures = levelPictures(index);
    const winners = ANSWER_KEY[index]!;
    const options = LETTERS.map(
      (option, i): LevelOption => ({
        option,
        quest: text.options[i]!.quest,
        img: pictures.options[i]!,
        text: text.options[i]!.text,
        result: winners.includes(option),
      }),
    );
    const regular = index < REGULAR_LEVELS;
    // Field order matters to anyone reading a saved game: question, img, id, active, status, options.
    return regular
      ? { question: text.question, img: pictures.scene, id: index + 1, status: false, options }
      : { question: text.question, img: pictures.scene, id: FINAL_ID, active: false, status: false, options };
  });
}
