/*
 * Builds a swipeable row of cards and a matching row of dots under one holder node. The page view
 * owns the current index; the dots keep no state of their own and are redrawn from that index on
 * each page-turning event.
 */
import { Node } from "../platform/core/Node";
import { PageView } from "../platform/ui/PageView";
import { dotFrame, pageFrames, pageIconFrames } from "./looks";
import { addLabel, spriteNode } from "./parts";

const PAGE_NAMES = ["第一页：苹果", "第二页：鲸鱼", "第三页：仙人掌"];
const DOT_GAP = 36;

/** A page view of three cards, with dots that show which page is up. */
export function buildPages(parent: Node, x: number, y: number): Node {
  const holder = new Node({ name: "pageBox", position: [x, y], parent });
  const view = new Node({ name: "pages", size: [560, 300], parent: holder });
  const content = new Node({ name: "content", parent: view });
  const pageView = view.addComponent(PageView);
  pageView.content = content;
  // The index ties each card to its icon and name, so the three lists must stay equally long and
  // in the same order.
  pageFrames.forEach((frame, i) => {
    const page = new Node({ name: `page${i + 1}` });
    spriteNode(frame, { name: "card", parent: page });
    spriteNode(pageIconFrames[i], { name: "icon", position: [0, 40], parent: page });
    addLabel(PAGE_NAMES[i], { size: 36, bold: true }, { name: "name", position: [0, -80], parent: page });
    pageView.addPage(page);
  });

  const dots = new Node({ name: "dots", position: [0, -185], parent: holder });
  // Centres the row on x = 0 for any number of pages: three dots land at -36, 0 and 36.
  const dotNodes = pageFrames.map((_, i) =>
    spriteNode(dotFrame, {
      name: `dot${i + 1}`,
      position: [(i - (pageFrames.length - 1) / 2) * DOT_GAP, 0],
      parent: dots,
    }),
  );
  const showCurrent = (): void => {
    const current = pageView.getCurrentPageIndex();
    dotNodes.forEach((dot, i) => {
      dot.opacity = i === current ? 255 : 90;
      dot.scale = i === current ? 1.2 : 1;
    });
  };
  view.on(PageView.PAGE_TURNING, showCurrent);
  // Marks the starting page, since the handler above runs only once a page turns.
  showCurrent();
  return holder;
}
