/*
 * Builds the level's whole node tree once, when the module loads. Small helpers turn frames into
 * picture and figure nodes; these are gathered into the stand, the young men and the row of
 * aunties, then into the ordered list `court`, which becomes the children of `main`. The root node
 * carries the `Level171` component, whose fields are bound to nodes by slash-separated paths of
 * node names. Those paths are plain strings, so renaming or moving a node means changing its path
 * in the bindings as well.
 */
import type { LookFrame } from "../../platform/assets/looks";
import { comp, node, prefab } from "../../platform/assets/prefab/builders";
import type { PrefabComponent, PrefabNode, PrefabNodeOptions } from "../../platform/assets/prefab/Prefab";
import { ref, refComponent } from "../../platform/assets/prefab/refs";
import { BlockInput } from "../../platform/ui/BlockInput";
import { Skeleton } from "../../platform/ui/Skeleton";
import type { SkeletonMotion } from "../../platform/ui/skeletonMotion";
import { labelNode, spriteNode } from "../../framework/assets/ui/kit";
import { MapControl } from "../../framework/assets/util/MapControl";
import { DanceSway } from "./DanceSway";
import { AUNTIE_HOMES, HOME } from "./homes";
import { Level171 } from "./Level171";
import { auntieFrames, exitFrames, frames, sizeOf } from "./looks";

/**
 * The basketball court taken over by the dance: sky and town at the back, the stand on its
 * spring and the two young men by the fence, the loudspeaker on the right, and the ten aunties
 * dancing in two rows at the front. Everything lies in `main`, which the map pans and zooms;
 * the phone's close-up and the caption strip stay put over it.
 */

const MAIN = "map/main";
/**
 * Path to the stand's group, made of the names given to the nodes below: `map`, `main`, then
 * `qiujia`. The net, for example, is reached as `map/main/qiujia/lanwang`.
 */
const STAND = `${MAIN}/qiujia`;
/**
 * Positions inside this group are relative to its own [20, 80]. Each bottle is there twice at one
 * spot: the picture with the hand shows at the start, and the plain bottle waits at opacity 0.
 */
const LADS = `${MAIN}/nanren`;

/** The court is shown a little smaller than the design area, so that both rows fit across. */
const COURT_SCALE = 0.78;

/**
 * What a caller may set on a picture or figure. Size is left out because both helpers take it from
 * the frame; `bianyuan` needs a size of its own and so calls `spriteNode` directly.
 */
type Place = Pick<PrefabNodeOptions, "position" | "active" | "opacity">;

/**
 * The node gets the frame's own size, then whatever `o` sets. Without a position or active flag in
 * `o`, those options are simply not passed on.
 */
const picture = (name: string, frame: LookFrame, o: Place = {}, children: PrefabNode[] = []): PrefabNode =>
  spriteNode(name, frame, { size: sizeOf(frame), ...o }, children);

/** A character: its pose picture by animation name, a small motion, and optionally a sway. */
const figure = (
  name: string,
  frame: LookFrame,
  motion: SkeletonMotion,
  o: Place = {},
  more: PrefabComponent[] = [],
): PrefabNode =>
  node(name, { size: sizeOf(frame), ...o }, [
    comp(Skeleton, {
      looks: { daiji: frame },
      motions: { daiji: motion },
      idleAnimation: "daiji",
      animation: "daiji",
    }),
    ...more,
  ]);

/**
 * Returned as a component, not a node, so that it can be added to a figure's `more` list or
 * straight to a node such as `yinfu`. Leaving out `offbeat` means false.
 */
const sway = (swing: number, beat: number, offbeat = false): PrefabComponent =>
  comp(DanceSway, { swing, beat, offbeat });

/**
 * Start state of whatever appears only later. The object is shared, but the helpers spread it into
 * fresh options, so no node holds this very object. The plain bottles and the caption strip start
 * at opacity 0 instead and stay active, so showing them takes a different change.
 */
const hidden = { active: false };

/** The stand on its spring, with the net under the hoop and the auntie the springboard launches. */
const standOnItsSpring = node(
  "qiujia",
  { position: [-200, -40] },
  [],
  [
    picture("changtanhuang", frames.longSpring, { position: [0, 30] }),
    picture("duantanhuang", frames.shortSpring, { position: [0, -9], ...hidden }, [
      picture("tiaoban", frames.pad, { position: [0, 40] }),
    ]),
    picture("lanqiujia", frames.stand, { position: [0, 245] }),
    picture("lanwang", frames.net, { position: [...HOME.lanwang] }),
    figure("daijidama", exitFrames.daijidama, "talk", { position: [4, 143], ...hidden }),
  ],
);

/** The young men by the fence, a drink each, a phone in a pocket; and the kick that will come for them. */
const youngMen = node(
  "nanren",
  { position: [20, 80] },
  [],
  [
    figure("nan1", frames.nan1, "breathe", { position: [-50, 240] }),
    figure("nan2", frames.nan2, "breathe", { position: [250, 240] }),
    picture("xuebi", frames.sodaInHand, { position: [...HOME.zhenggexuebi] }),
    picture("keleping", frames.colaInHand, { position: [...HOME.zhenggekeleping] }),
    node(
      "shoujizaidouli",
      { position: [-85, 185] },
      [],
      [node("dianji", { size: [100, 110] }), picture("wanzhengshouji", frames.pocketPhone)],
    ),
    picture("zhenggexuebi", frames.soda, { position: [...HOME.zhenggexuebi], opacity: 0 }),
    picture("zhenggekeleping", frames.cola, { position: [...HOME.zhenggekeleping], opacity: 0 }),
    figure("feiti", exitFrames.feiti, "still", { position: [910, 262], ...hidden }),
  ],
);

/**
 * The index ties three things together: the node name, the home and the beat. Frame 3 becomes
 * `dama3`, stands at `AUNTIE_HOMES[3]` and sways offbeat, as each odd index does. There must be a
 * home for every frame, since spreading a missing one throws while the module loads, and the names
 * must cover `dama0` to `dama9`, which the root binds one by one.
 */
const aunties = auntieFrames.map((frame, i) =>
  figure(`dama${i}`, frame, "talk", { position: [...AUNTIE_HOMES[i]] }, [sway(4, 0.47, i % 2 === 1)]),
);

/** The children of `main`, in their drawing order (a child's layer is its place here). */
const court: PrefabNode[] = [
  spriteNode("bianyuan", frames.margins, { size: [4200, 3400] }),
  picture("beijing", frames.floor, { position: [0, -500] }, [
    picture("tiankong", frames.sky, { position: [0, 1200] }),
    picture("qiang", frames.wall, { position: [-420, 750] }),
  ]),
  picture("taiyang", frames.sun, { position: [-320, 540] }),
  picture("taiyang1", frames.afternoonSun, { position: [240, 540], ...hidden }),
  picture("gongjiaoche", frames.bus, { position: [-345, 140], ...hidden }),
  picture("changyi", frames.bench, { position: [-420, -10] }),
  picture("yinxiang", frames.loudspeaker, { position: [370, 10] }),
  picture("dishangkeleping", frames.groundCola, { position: [104, -60], ...hidden }),
  node("yinfu", { position: [370, 150], size: sizeOf(frames.notes) }, [
    comp(Skeleton, { looks: { daiji: frames.notes }, motions: { daiji: "talk" }, animation: "daiji" }),
    sway(12, 0.47),
  ]),
  picture("yun", frames.cloud, { position: [...HOME.yun] }),
  picture("lanqiu", frames.ball, { position: [...HOME.lanqiu] }),
  picture("tishipai", frames.sign, { position: [...HOME.tishipai] }),
  picture("baobao", frames.bags, { position: [-310, -40] }),
  picture("caiqi", frames.bunting, { position: [0, 660] }),
  ...aunties,
  standOnItsSpring,
  youngMen,
  figure("chushiwangtaodama", exitFrames.chushiwangtaodama, "breathe", { position: [17, -330], ...hidden }),
  figure("zajidama", exitFrames.zajidama, "talk", hidden, [sway(8, 0.3)]),
  figure("paodama", exitFrames.paodama, "talk", hidden),
  figure("damayun", exitFrames.damayun, "breathe", hidden, [sway(6, 0.6)]),
  figure("niaodama", exitFrames.niaodama, "talk", hidden),
  figure("xuebidama", exitFrames.xuebidama, "talk", hidden, [sway(5, 0.2)]),
  figure("wangtaodama", exitFrames.wangtaodama, "still", hidden, [sway(35, 0.18)]),
  figure("niao", frames.bird, "talk", { position: [250, 545] }),
];

/**
 * Binds the Skeleton on a node instead of the node itself, so the path must lead to a node that
 * has one, as those built by `figure` do. Some figures, such as `nan1`, `feiti` and `niao`, are
 * bound as plain nodes with `ref`.
 */
const skeleton = (path: string) => refComponent(path, Skeleton);

/**
 * The close-up, the caption and `eventLock` are siblings of `map`, not children of `main`, which
 * keeps them out of the panning and zooming; `eventLock` comes last so that it lies over
 * everything else, and starts inactive. The default and smallest scale are the same, 0.78, at
 * which `main` measures 858 by 1872 and still covers the 750 by 1334 map node. A smaller minimum
 * would eat into that spare room.
 */
export const level171Prefab = prefab(
  node(
    "Level171",
    {},
    [
      comp(Level171, {
        eventLock: ref("eventLock"),
        map: refComponent("map", MapControl),
        main: ref(MAIN),
        tip: ref("tip"),
        beijing: ref(`${MAIN}/beijing`),
        qiang: ref(`${MAIN}/beijing/qiang`),
        taiyang: ref(`${MAIN}/taiyang`),
        taiyang1: ref(`${MAIN}/taiyang1`),
        gongjiaoche: ref(`${MAIN}/gongjiaoche`),
        yinxiang: ref(`${MAIN}/yinxiang`),
        dishangkeleping: ref(`${MAIN}/dishangkeleping`),
        yun: ref(`${MAIN}/yun`),
        lanqiu: ref(`${MAIN}/lanqiu`),
        tishipai: ref(`${MAIN}/tishipai`),
        niao: ref(`${MAIN}/niao`),
        changtanhuang: ref(`${STAND}/changtanhuang`),
        duantanhuang: ref(`${STAND}/duantanhuang`),
        lanqiujia: ref(`${STAND}/lanqiujia`),
        lanwang: ref(`${STAND}/lanwang`),
        daijidama: ref(`${STAND}/daijidama`),
        nan1: ref(`${LADS}/nan1`),
        nan2: ref(`${LADS}/nan2`),
        xuebi: ref(`${LADS}/xuebi`),
        keleping: ref(`${LADS}/keleping`),
        zhenggexuebi: ref(`${LADS}/zhenggexuebi`),
        zhenggekeleping: ref(`${LADS}/zhenggekeleping`),
        shoujizaidouli: ref(`${LADS}/shoujizaidouli`),
        wanzhengshouji: ref(`${LADS}/shoujizaidouli/wanzhengshouji`),
        feiti: ref(`${LADS}/feiti`),
        chushiwangtaodama: ref(`${MAIN}/chushiwangtaodama`),
        shoujitexie: ref("shoujitexie"),
        dama0: skeleton(`${MAIN}/dama0`),
        dama1: skeleton(`${MAIN}/dama1`),
        dama2: skeleton(`${MAIN}/dama2`),
        dama3: skeleton(`${MAIN}/dama3`),
        dama4: skeleton(`${MAIN}/dama4`),
        dama5: skeleton(`${MAIN}/dama5`),
        dama6: skeleton(`${MAIN}/dama6`),
        dama7: skeleton(`${MAIN}/dama7`),
        dama8: skeleton(`${MAIN}/dama8`),
        dama9: skeleton(`${MAIN}/dama9`),
        zajidama: skeleton(`${MAIN}/zajidama`),
        paodama: skeleton(`${MAIN}/paodama`),
        damayun: skeleton(`${MAIN}/damayun`),
        niaodama: skeleton(`${MAIN}/niaodama`),
        xuebidama: skeleton(`${MAIN}/xuebidama`),
        wangtaodama: skeleton(`${MAIN}/wangtaodama`),
      }),
    ],
    [
      node(
        "map",
        { size: [750, 1334] },
        [
          comp(MapControl, {
            mapContainer: ref(MAIN),
            defaultScaling: COURT_SCALE,
            minScale: COURT_SCALE,
            maxScale: 1.4,
            moveOffset: 20,
            fingerIncreaseRate: 1,
          }),
        ],
        [node("main", { position: [0, -70], size: [1100, 2400] }, [], court)],
      ),
      picture("shoujitexie", frames.phoneCloseUp, { position: [0, 40], ...hidden }),
      picture("tip", frames.caption, { position: [0, -600], opacity: 0 }, [
        labelNode("label", "", {
          size: [640, 92],
          wrap: "balance",
          fontSize: 38,
          bold: true,
          color: "#ffffff",
        }),
      ]),
      node("eventLock", { size: [3000, 3000], active: false }, [comp(BlockInput)]),
    ],
  ),
);
