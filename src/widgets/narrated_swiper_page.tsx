import type { ReactNode } from 'react';
import type { SpeakerEntity } from '../models/speaker_entity';
import { Get } from '../platform/navigation';
import { Obx } from '../platform/reactive';
import { AdBanner } from './ad_place';
import { NavBar } from './app_bar';
import { NarratorBar } from './narrator_bar';
import { PageSwiper } from './page_swiper';
import './narrated_swiper_page.css';

/**
 * A course swiper screen: top bar, then pages 0.9 wide, each its own card over the narrator bar and a banner.
 * The blocks read their fields themselves, so a voice change rebuilds only the bar.
 */
export function NarratedSwiperPage({
  className,
  title,
  count,
  initialIndex,
  label,
  itemText,
  onIndexChange,
  card,
  bar,
  adSlotId,
}: {
  className: string;
  title: string;
  count: () => number;
  initialIndex: () => number;
  /** The swiper's name for screen readers, and what they announce of the page a user moves to. */
  label: string;
  itemText: (index: number) => string;
  onIndexChange: (index: number) => void;
  card: (index: number) => ReactNode;
  bar: () => ReactNode;
  adSlotId: string;
}) {
  return (
    <div className={`narrated-swiper-page ${className}`}>
      <NavBar className="narrated-swiper-app-bar" onBack={() => Get.back()}>
        {title}
      </NavBar>
      <div className="narrated-swiper-body">
        <Obx>
          {() => (
            <PageSwiper
              count={count()}
              initialIndex={initialIndex()}
              slideSize={0.9}
              durationMs={300}
              label={label}
              itemText={itemText}
              onIndexChange={onIndexChange}
            >
              {(index) => (
                <div className="narrated-swiper-item">
                  <Obx>{() => card(index)}</Obx>
                  <Obx>{bar}</Obx>
                  <div style={{ height: 2, flex: 'none' }} />
                  <div className="narrated-swiper-ad">
                    <AdBanner slotId={adSlotId} />
                  </div>
                </div>
              )}
            </PageSwiper>
          )}
        </Obx>
      </div>
    </div>
  );
}

export interface SwiperLink {
  image: string;
  /**
   * Also the React key, so labels must differ within one bar; it names the button too, as the
   * image has an empty alt.
   */
  label: string;
  onTap: () => void;
}

/** The narrator bar with the screen's links beside it; `linkClassName` names the screen's links. */
export function SwiperLinkBar({
  speaker,
  onNarrator,
  links,
  linkClassName,
}: {
  speaker: SpeakerEntity;
  onNarrator: () => void;
  links: readonly SwiperLink[];
  linkClassName: string;
}) {
  return (
    <div className="narrated-swiper-bar">
      <NarratorBar speaker={speaker} onTap={onNarrator} />
      {links.map((link) => (
        <button
          key={link.label}
          type="button"
          className={`narrated-swiper-link ${linkClassName}`}
          onClick={link.onTap}
        >
          <img src={link.image} alt="" width={50} height={50} />
          <span>{link.label}</span>
        </button>
      ))}
    </div>
  );
}
