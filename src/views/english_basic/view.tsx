/*
 * Shows a menu of four picture tiles leading to the English letter and phonetics screens and their
 * tests, with an ad feed below. The letter tiles navigate directly, while the phonetics tiles go
 * through the controller.
 */
import type { ReactNode } from 'react';
import { settings } from '../../config/settings';
import { GetView } from '../../platform/get_view';
import { Get } from '../../platform/navigation';
import { screenWidth } from '../../platform/screen';
import { navigate, routes } from '../../route_config/routes';
import { AdFeed } from '../../widgets/ad_place';
import { NavBar } from '../../widgets/app_bar';
import { englishBasicCode } from './binding';
import { EnglishBasicController } from './controller';
import './english_basic.css';

export class EnglishBasicPage extends GetView<EnglishBasicController> {
  /**
   * Stays 0 until build measures the screen.
   */
  screenWidth = 0;

  constructor() {
    super(EnglishBasicController);
  }

  build(): ReactNode {
    // Measured again on each build, before the ad feed below is given the width.
    this.screenWidth = screenWidth();
    // Each entry holds picture, label and action in that order. The picture path is also the React
    // key, so two tiles must not share one.
    const tiles: [picture: string, label: string, open: () => void][] = [
      ['assets/images/english-letter-study.png', '英语字母', () => navigate.toNamed(routes.englishLetterNew)],
      [
        'assets/images/english_letter_test.png',
        '英语字母测评',
        () => navigate.toNamed(routes.englishLetterTest),
      ],
      ['assets/images/english-phonetics-study.png', '英语音标', () => this.controller.tapEnglishPhonetics()],
      [
        'assets/images/english_phonetics_test.png',
        '英语音标测评',
        () => this.controller.tapEnglishPhoneticsTest(),
      ],
    ];
    return (
      <div className="english-basic-page">
        <NavBar className="english-basic-app-bar" onBack={() => Get.back()}>
          英语字母音标发音点读
        </NavBar>
        <div className="english-basic-scroll">
          <div className="english-basic-tiles">
            {tiles.map(([picture, label, open]) => (
              <button key={picture} type="button" className="english-basic-tile" onClick={open}>
                <img src={picture} alt={label} />
              </button>
            ))}
          </div>
          <AdFeed slotId={settings.englishMenuFeedAdSlotId} width={this.screenWidth} />
          <div style={{ height: 100 }} />
        </div>
      </div>
    );
  }
}

// Supplies the controller class that the binding is waiting for, along with the page.
englishBasicCode.provide({ page: EnglishBasicPage, controller: EnglishBasicController });
