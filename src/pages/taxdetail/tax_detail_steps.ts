/** One step of looking up the income and tax details in the official tax app, as both guides tell it. */
export interface TaxDetailStep {
  /** The tutorial's title of the step. */
  readonly title: string;
  /** The tax-detail guide's heading of the step. */
  readonly heading: string;
  readonly text: string;
  readonly tutorialImage: string;
  readonly guideImage: string;
}

export const TAX_DETAIL_STEPS: readonly TaxDetailStep[] = [
  {
    title: '第一步',
    heading: '步骤一',
    text: '打开“个人所得税app”，在首页找到“收入纳税明细”，点击进入。',
    tutorialImage: 'img_tax_tutorial_0.png',
    guideImage: 'ic_tax_detail1.png',
  },
  {
    title: '第二步',
    heading: '步骤二',
    text: '选择“年度”，选择需要查询的纳税年度，在下方选择需要查询的类型点击勾选。',
    tutorialImage: 'img_tax_tutorial_1.png',
    guideImage: 'ic_tax_detail2.png',
  },
  {
    title: '第三步',
    heading: '步骤三',
    text: '点击“查询”，即可查询纳税明细。',
    tutorialImage: 'img_tax_tutorial_2.png',
    guideImage: 'ic_tax_detail3.png',
  },
];
