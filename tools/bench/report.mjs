/** Prints the figures as a table with each budget beside its figure, and says which budgets were missed. */
export function printTable(rows) {
  const header = ["figure", "measured", "budget", ""];
  const cells = rows.map((r) => [
    r.label,
    r.value,
    r.budget ?? "",
    r.ok === undefined ? "" : r.ok ? "ok" : "OVER",
  ]);
  const widths = header.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  const line = (c) =>
    c
      .map((cell, i) => (i === 1 ? cell.padStart(widths[i]) : cell.padEnd(widths[i])))
      .join("  ")
      .trimEnd();
  console.log(line(header));
  console.log(widths.map((w) => "-".repeat(w)).join("  "));
  for (const c of cells) console.log(line(c));
  return rows.filter((r) => r.ok === false);
}

export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
export const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
export const ms = (value) => `${value.toFixed(3)} ms`;
