// The game's records. Stored values keep these field names exactly, so
// renaming a field breaks every saved game.

export type OptionLetter = 'a' | 'b' | 'c' | 'd';

export type LevelOption = {
  option: OptionLetter;
  quest: string;
  img: string;
  text: string;
  result: boolean;
};

export type Level = {
  question: string;
  img: string;
  id: number;
  /** Only the three finals carry it. */
  active?: boolean;
  status: boolean;
  options: LevelOption[];
};

/**
 * A level as read back from the store: a record, but nothing about its
 * fields can be trusted. Code that matches saved levels compares fields with
 * `===` and copies only values of the right type.
 */
export type SavedLevel = Record<string, unknown>;

export type BossFlags = {
  vampire: boolean;
  nini: boolean;
  iluminati: boolean;
};

export type FriendEntry = {
  id: number;
  img: string;
  active: boolean;
};

export type Heart = { life: '*' };

export type InteractionName = 'coquetear' | 'animar' | 'desmoralizar' | 'abrazar';

export type EnemyInteraction = {
  img: string;
  res: boolean;
  func: InteractionName;
};

export type Enemy = {
  name: string;
  karma: number;
  img: string;
  def: number;
  atq: number;
  hp: Heart[];
  int: EnemyInteraction[];
};

export type MenuEntry = { func: 'atacar' | 'intimar' };

export type ProgressItem = { img: string; msg: string };
