/*
 * Draws the phonetics screen: a banner, a button to an article, the symbols in swipeable tabs and
 * an ad. The fixed parts are laid out once per build, while the tab block sits in an Obx and
 * follows the map of symbols and the tab index. Taps, swipes and arrow keys do not change state
 * here; they call the controller, and the index it keeps comes back to both the tab bar and the
 * swiper. Labels, pages and group keys are matched by position, so their order must agree.
 */
import type { KeyboardEvent, ReactNode } from 'react';
import { settings } from '../../config/settings';
import type { EnglishPhoneticsResult } from '../../models/english_phonetics_entity';
import { GetView } from '../../platform/get_view';
import { Get } from '../../platform/navigation';
import { Obx, obxEach } from '../../platform/reactive';
import { screenWidth } from '../../platform/screen';
import { AdFeed } from '../../widgets/ad_place';
import { NavBar } from '../../widgets/app_bar';
import { PageSwiper } from '../../widgets/page_swiper';
import { englishPhoneticsCode } from './binding';
import { EnglishPhoneticsController } from './controller';
import { phoneticsGroups } from './phonetics_groups';
import './english_phonetics.css';

export class EnglishPhoneticsPage extends GetView<EnglishPhoneticsController> {
  /**
   * Field initializers run right after super() returns, so the controller must already be
   * obtainable when the page is constructed.
   */
  readonly state = this.controller.state;
  screenWidth = 0;

  constructor() {
    super(EnglishPhoneticsController);
  }

  build(): ReactNode {
    // Read again on each build, so the ad below gets the width that holds at that moment.
    this.screenWidth = screenWidth();
    return (
      <div className="phonetics-page">
        <NavBar className="phonetics-app-bar" onBack={() => Get.back()}>
          英语音标发音点读
        </NavBar>
        <div className="phonetics-scroll">
          <img className="phonetics-banner" src="assets/images/english_phonetics.png" alt="" />
          <div style={{ height: 10 }} />
          <button type="button" className="phonetics-article" onClick={() => this.controller.tapGoWebView()}>
            <img src="assets/icon/letters-1.png" alt="" width={30} height={30} />
            <span>国际英语音标学习必读 -&gt;</span>
          </button>
          <Obx>{() => this.tabBlock()}</Obx>
          <AdFeed slotId={settings.phoneticSymbolsFeedAdSlotId} width={this.screenWidth} />
        </div>
      </div>
    );
  }

  tabBlock(): ReactNode {
    // Both values are read inside the Obx that calls this method; moving a read out to build would
    // stop its changes from redrawing the tabs.
    const map = this.state.phoneticsMap.value;
    const selected = this.state.tabIndex.value;
    // A Map iterates in insertion order, and emptyPhoneticsMap inserts the keys in phoneticsGroups
    // order. Index 2 is therefore the qfy list, the label 清辅音 and phoneticsGroups[2] at once; a
    // map filled in another order would show symbols under the wrong tab.
    const pages = [...map.values()];
    return (
      <div className="phonetics-tabs">
        <div className="phonetics-tab-bar" role="tablist" onKeyDown={(event) => this.keyTab(event)}>
          {this.state.tabs.map((label, i) => (
            <button
              type="button"
              key={label}
              role="tab"
              aria-selected={i === selected}
              className={i === selected ? 'phonetics-tab selected' : 'phonetics-tab'}
              onClick={() => this.controller.changeTab(i)}
            >
              {label}
            </button>
          ))}
        </div>
        <div style={{ height: 10 }} />
        <PageSwiper
          count={pages.length}
          initialIndex={selected}
          page={selected}
          slideSize={1}
          fitHeight
          label="音标分组"
          itemText={(index) => this.state.tabs[index] ?? ''}
          onIndexChange={(index) => this.controller.changeTab(index)}
        >
          {(index) => (
            <div
              className="phonetics-grid"
              role="tabpanel"
              aria-label={phoneticsGroups[index]?.label}
              data-group={phoneticsGroups[index]?.key}
            >
              {obxEach(pages[index], (symbol) => this.symbolCell(symbol))}
            </div>
          )}
        </PageSwiper>
      </div>
    );
  }

  /** The arrow keys move along the tabs as a swipe moves the pages, the focus with them. */
  keyTab(event: KeyboardEvent<HTMLDivElement>): void {
    // Keys such as Enter or Tab have no entry and give undefined, which the check below tells
    // apart from a real step.
    const step = { ArrowLeft: -1, ArrowRight: 1 }[event.key];
    const tabs = [...event.currentTarget.children] as HTMLElement[];
    // Counts from the tab that has the focus, not from tabIndex. With four tabs, ArrowRight on tab
    // 3 gives 4 and ArrowLeft on tab 0 gives -1; both are refused, so the movement stops at the
    // ends and does not wrap.
    const next = tabs.indexOf(event.target as HTMLElement) + (step ?? 0);
    if (step === undefined || next < 0 || next >= tabs.length) return;
    // Reached only for a move that will happen, so other keys keep their browser behaviour.
    event.preventDefault();
    this.controller.changeTab(next);
    // The next key press starts from the focused tab; without this, a second ArrowRight from tab 0
    // would land on tab 1 again.
    tabs[next].focus();
  }

  symbolCell(symbol: EnglishPhoneticsResult): ReactNode {
    const id = symbol.id;
    return (
      <div className="phonetics-cell">
        <button
          type="button"
          className={symbol.playStatus ? 'phonetics-symbol playing' : 'phonetics-symbol'}
          onClick={() => void this.controller.tapLetter(symbol)}
        >
          <span className="phonetics-symbol-text">{symbol.phonetics}</span>
          <img src="assets/icon/volume-small.png" alt="" width={25} height={25} />
        </button>
        <button
          type="button"
          className="phonetics-more"
          aria-label={`更多 ${symbol.phonetics}`}
          onClick={() => this.controller.tapGoMoreInfo(id)}
        >
          <span className="phonetics-more-outline">
            <MoreIcon />
            更多
          </span>
        </button>
      </div>
    );
  }
}

function MoreIcon() {
  return (
    <svg width={14} height={14} viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill="#000"
        d="M6 10a2 2 0 1 0 0 4 2 2 0 0 0 0-4zm6 0a2 2 0 1 0 0 4 2 2 0 0 0 0-4zm6 0a2 2 0 1 0 0 4 2 2 0 0 0 0-4z"
      />
    </svg>
  );
}

// Runs when this module loads and hands both classes to the screen's code holder.
englishPhoneticsCode.provide({ page: EnglishPhoneticsPage, controller: EnglishPhoneticsController });
