import type { Level, LevelOption } from '../../core/records';
import { buildCatalogue } from './catalogue';
import { TEXTS } from './texts';

/**
 * Holds the one level catalogue of the run. Every screen gets the same
 * instance and through it the same list object, which screens change in place.
 */
export class LevelGameProvider {
  readonly basedata: Level[];

  constructor() {
    this.basedata = buildCatalogue();
  }

  load(): Level[] {
    return this.basedata;
  }

  /** What an option without a label shows in the level's picture (level 19), to name it for screen readers. */
  describe(level: Level, option: LevelOption): string | undefined {
    const index = this.basedata.indexOf(level);
    const letter = level.options.indexOf(option);
    return TEXTS[index]?.options[letter]?.pictured;
  }

  /** The level's hint, shown once the level has been answered wrong. */
  hint(level: Level): string | undefined {
    return TEXTS[this.basedata.indexOf(level)]?.hint || undefined;
  }
}

export { PrisonerLines } from './prisoners';
