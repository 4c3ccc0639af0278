/*
 * Checks the timing of the router's hide and show callbacks on a booted game. Panels move through
 * states as game time is advanced by hand, and the tests compare the callback counts with the
 * state at chosen moments: before showing, in mid-transition and after hiding.
 */
import { describe, expect, it, vi } from "vitest";
import { cl } from "../../src/framework/assets/core/cl";
import { PanelConfigs } from "../../src/framework/assets/engine/router/PanelConfigs";
import { PanelStateEnum } from "../../src/framework/assets/engine/router/PanelStateEnum";
import { bootHost } from "../fixtures/TestLevel/bootHost";
import { startDataAt } from "../bundles/GameBundle/gameHelpers";

const victory = PanelConfigs.victoryPanel;

describe("hiding a panel", () => {
  it("a panel that is not shown is hidden at once; a second hide under way waits for the first", async () => {
    const game = await bootHost({ playOrder: "900,901" });
    await cl.panelRouter.loadAsync(victory);
    const early = vi.fn();
    cl.panelRouter.hide({ panel: victory, onHided: early });
    // Read straight after the call with no time advanced: the callback has already run and the
    // state stays Loaded.
    expect([early.mock.calls.length, game.state("victoryPanel")]).toEqual([1, PanelStateEnum.Loaded]);

    await cl.panelRouter.show({ panel: victory, data: startDataAt(0) });
    await game.untilShown("victoryPanel");
    const [first, second, after] = [vi.fn(), vi.fn(), vi.fn()];
    cl.panelRouter.hide({ panel: victory, onHided: first });
    // A short step leaves the first hide still under way, so the second call meets it half done;
    // the 0.5 s below lets both callbacks run.
    await game.advance(0.05);
    cl.panelRouter.hide({ panel: victory, onHided: second });
    await game.advance(0.5);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    expect(game.state("victoryPanel")).toBe(PanelStateEnum.Hided);

    cl.panelRouter.hide({ panel: victory, onHided: after });
    expect([after.mock.calls.length, game.state("victoryPanel")]).toEqual([1, PanelStateEnum.Hided]);
  });

  it("a panel hidden while it still comes in runs its opener's shown-callback first, and once", async () => {
    const game = await bootHost({ playOrder: "900,901" });
    await cl.panelRouter.loadAsync(PanelConfigs.levelPanel);
    const shown = vi.fn();
    await cl.panelRouter.show({ panel: PanelConfigs.levelPanel, onShowed: shown });
    // `show` resolves while the panel is still coming in, so its callback has not run yet.
    expect([shown.mock.calls.length, game.state("levelPanel")]).toEqual([0, PanelStateEnum.Showing]);
    cl.panelRouter.hide({ panel: PanelConfigs.levelPanel });
    expect(shown).toHaveBeenCalledOnce();
    // Time enough for the entrance to have finished, which shows that it does not call back a
    // second time.
    await game.advance(1);
    expect([shown.mock.calls.length, game.state("levelPanel")]).toEqual([1, PanelStateEnum.Hided]);
  });
});
