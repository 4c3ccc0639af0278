/** Where a panel stands in its life, as the router reports it. */
export enum PanelStateEnum {
  None = 0,
  Loading = 1,
  Loaded = 2,
  Showing = 3,
  Showed = 4,
  Hiding = 5,
  Hided = 6,
}
