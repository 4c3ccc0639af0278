/** How a panel was reached; carried as `layer` in show data, read by no panel. */
export enum MODEL_STATE {
  /** The level list opened from the main menu. */
  ENTER_MODEL = "ENTER_MODEL",
  /** A level is being entered. */
  ENTER_GAME = "ENTER_GAME",
}
