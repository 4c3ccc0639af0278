/** Who a generated level is about; combined with a plot to give its name and goal line. */
export const SUBJECTS: readonly string[] = (
  "外卖小哥 班主任 熊孩子 老板 程序员 快递员 保安大叔 主播 老奶奶 小学生 " +
  "新郎 新娘 医生 厨师 司机 警察 理发师 房东 丈母娘 女朋友 " +
  "男朋友 学霸 学渣 宅男 小仙女 大明星 魔术师 钓鱼佬 健身教练 美食博主 " +
  "打工人 村长 校长 乞丐 小偷 侦探 船长 宇航员 画家 农民伯伯"
).split(" ");
