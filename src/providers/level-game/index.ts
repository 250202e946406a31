import type { Level } from '../../core/records';
import { buildCatalogue } from './catalogue';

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
}
