/**
 * The User Timing mark set once the loading panel has handed over to the main menu: the menu
 * can be touched. The start-up benchmark times it, and the page's offline copy waits for it.
 */
export const MENU_READY_MARK = "main-menu-ready";
