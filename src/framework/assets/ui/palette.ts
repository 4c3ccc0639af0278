/** The game's colours: warm, friendly, readable on a phone in daylight. */
export const palette = {
  ink: "#3b2a1a",
  paper: "#fff8ea",
  paperEdge: "#f0d9a8",
  backdrop: "#000000",
  title: "#ff7a2f",
  accent: "#ffb640",
  good: ["#8ee06a", "#3fae3a"] as const,
  warm: ["#ffd35c", "#f5921e"] as const,
  cool: ["#7fd3ff", "#2f8fe0"] as const,
  grey: ["#e6e6e6", "#a9a9a9"] as const,
  danger: ["#ff8a7a", "#e0433a"] as const,
  sky: ["#bfe8ff", "#fff3d6"] as const,
};
