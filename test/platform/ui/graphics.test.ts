/*
 * Draws several paths on one Graphics and checks that each fill or stroke leaves one entry in
 * shapes, which containsPoint then searches until clear empties the list.
 */
import { describe, expect, it } from "vitest";
import { Graphics } from "../../../src/platform/ui/Graphics";

describe("Graphics", () => {
  it("keeps what it drew as geometry: a rounded rectangle's corner, a filled triangle, a continued line", () => {
    const g = new Graphics();
    g.roundRect(0, 0, 100, 50, 20);
    g.fill();
    g.moveTo(200, 0);
    g.lineTo(300, 0);
    g.lineTo(250, 80);
    g.close();
    g.fill();
    g.stroke(); // the same triangle, outlined
    g.lineWidth = 10;
    g.moveTo(400, 0);
    g.lineTo(500, 0);
    g.stroke();
    g.lineTo(500, 100); // carries on from where the last line ended
    g.stroke();
    expect(g.shapes.map((s) => [s.fill !== null, s.stroke !== null])).toEqual([
      [true, false],
      [true, false],
      [false, true],
      [false, true],
      [false, true],
    ]);
    const at = (x: number, y: number) => g.containsPoint({ x, y });
    // The corner arc is centred on (20, 20) with radius 20: (2, 2) is about 25.5 away and falls
    // outside, (10, 10) about 14.1 and counts.
    expect([at(50, 25), at(2, 2), at(10, 10)]).toEqual([true, false, true]);
    expect([at(250, 40), at(210, 60)]).toEqual([true, false]);
    // Half the width of 10 lies on each side of the line, so 504 hits and 506 misses.
    expect([at(500, 50), at(504, 50), at(506, 50), at(450, 50)]).toEqual([true, true, false, false]);
    g.clear();
    expect([g.shapes.length, at(50, 25)]).toEqual([0, false]);
  });
});
