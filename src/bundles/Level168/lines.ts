/** What is said on the pages: shown in their bubbles and spoken by their clips. */
export const LINES = {
  /** She got her ticket (5.94 s). */
  y1933: "有票啦！快坐好，今晚的新电影马上开演！",
  /** The host opens the show (9 s). */
  y1997: "观众朋友们，晚上好！欢迎收看欢乐大舞台，掌声在哪里？",
  /** The ancient scientist shows the emperor the globe (3.6 s). */
  y221bc: "陛下请看：脚下的大地原来是个球！",
  /** He asks his phone (8 s). */
  y2017: "小助手，古人没有手机，平时都怎么聊天呀？",
  /** The apple woke the scientist (7.5 s). */
  y1687: "哎哟！好大一个苹果砸到我头上，我得好好想一想……",
} as const;
