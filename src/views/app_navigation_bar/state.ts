/*
 * Holds the shown tab's index together with the pages and bar items it selects. Creating the state
 * builds all four page objects at once, so a tab change only picks another of them.
 */
import type { PageObject } from '../../platform/navigation';
import { Rx } from '../../platform/reactive';
import { ChinesePinUnitPage } from '../chinese_pin_unit/view';
import { IndexPage } from '../index/view';
import { KanTuShiZiPage } from '../kan_tu_shi_zi/view';
import { UserCenterPage } from '../user_center/view';

/** A bar icon: one of the standard symbols, or a picture of our own for each look. */
export type BarIcon = { symbol: 'home' | 'person' } | { image: string; activeImage: string };

export interface BarItem {
  label: string;
  icon: BarIcon;
}

export class AppNavigationBarState {
  readonly currentIndex = new Rx(0);
  /**
   * Position is the only link to barItems: index 2 shows ChinesePinUnitPage and marks 拼音识字.
   * Reordering one list without the other would open the wrong page.
   */
  readonly pages: readonly PageObject[] = [
    new IndexPage(),
    new KanTuShiZiPage(),
    new ChinesePinUnitPage({ inTab: true }),
    new UserCenterPage(),
  ];
  readonly barItems: readonly BarItem[] = [
    { label: '首页', icon: { symbol: 'home' } },
    {
      label: '看图识字',
      icon: { image: 'assets/icon/tu-gray.png', activeImage: 'assets/icon/tu-liang.png' },
    },
    {
      label: '拼音识字',
      icon: { image: 'assets/icon/pin-gray.png', activeImage: 'assets/icon/pin-liang.png' },
    },
    { label: '个人中心', icon: { symbol: 'person' } },
  ];
}
