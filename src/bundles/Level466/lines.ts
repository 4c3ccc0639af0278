/** What is said in the room: the opening, one comment per hidden luxury, and the son's last word. */

export type Parent = "mother" | "father";

/** A parent's comment on one hiding event: its bubble's time in seconds and its step among the hints. */
export interface Comment {
  speaker: Parent;
  line: string;
  time: number;
  hint: number;
}

/** Entry i comments on event i (the car's and the sleeve's included); the door has no comment. */
export const COMMENTS: readonly Comment[] = [
  { speaker: "mother", line: "地板可是纯金的", time: 1.33, hint: 0 },
  { speaker: "mother", line: "黄金壁纸先藏一藏", time: 1.64, hint: 1 },
  { speaker: "mother", line: "这沙发都能顶别人家一套房了", time: 2.39, hint: 4 },
  { speaker: "mother", line: "我花了2个亿拍回来的，可得藏好了", time: 2.87, hint: 5 },
  { speaker: "mother", line: "水晶吊灯也是全球限量版", time: 1.97, hint: 6 },
  { speaker: "mother", line: "漏点水怎么了，有地住就不错了", time: 2.65, hint: 9 },
  { speaker: "father", line: "我的致富法宝千万不能被发现了", time: 2.72, hint: 7 },
  { speaker: "father", line: "一切都是为了孩子", time: 1.37, hint: 2 },
  { speaker: "mother", line: "我穿啥不重要，瞒住孩子就行", time: 2.35, hint: 3 },
  { speaker: "mother", line: "驴车能拉我儿子捡的废品", time: 1.89, hint: 11 },
  { speaker: "father", line: "委屈一下我的好兄弟", time: 1.58, hint: 8 },
  { speaker: "father", line: "变成石头，我也能点石成金", time: 2.81, hint: 10 },
  { speaker: "father", line: "以后这些细节都注意啊，容易露馅", time: 3.37, hint: 12 },
];

/** A line with the seconds its bubble stays fully shown. */
export interface HeldLine {
  text: string;
  hold: number;
}

/** The son at the door, knocking. */
export const SON_KNOCKS: HeldLine = { text: "爸爸妈妈快开门，我今天捡了好多瓶子，补贴家用", hold: 4.86 };
/** The mother, in a fright. */
export const MOTHER_PANICS: HeldLine = {
  text: "妈呀，儿子回来了，赶紧收拾一下，不能让他发现咱家这么有钱",
  hold: 4.41,
};
/** The son in a humble home, proud of his bottles. */
export const SON_BOASTS: HeldLine = { text: "爸爸妈妈，你看我今天捡了这么多，厉害吧！", hold: 3.74 };
/** The son who saw a luxury left out. */
export const SON_SEES_THROUGH: HeldLine = { text: "爸爸妈妈，你们骗的我好苦啊！", hold: 2.55 };
