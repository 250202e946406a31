// Every vibration pattern of the game, in milliseconds: vibrate, pause, vibrate…

export const VIBRATION = {
  /** A winning answer. */
  win: [100, 100, 100],
  /** A wrong answer. */
  wrong: 300,
  /** Each blow and move of a jail fight. */
  hit: [150, 100, 150],
  victory: [370, 200, 270],
  defeat: [270, 200, 370],
  /** The jail's result view appears. */
  result: [50, 50, 50],
} as const;
