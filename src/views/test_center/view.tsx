/*
 * Draws the test centre as a scrolling page: a banner, one tile button for each test, and a feed
 * advert at the end. Tapping a tile opens that test's route. As its last step the module hands the
 * page and controller classes to `testCenterCode`, so loading it is enough to make the screen
 * available.
 */
import type { ReactNode } from 'react';
import { settings } from '../../config/settings';
import { GetView } from '../../platform/get_view';
import { Get } from '../../platform/navigation';
import { screenWidth } from '../../platform/screen';
import { navigate, routes } from '../../route_config/routes';
import { AdFeed } from '../../widgets/ad_place';
import { NavBar } from '../../widgets/app_bar';
import { testCenterCode } from './binding';
import { TestCenterController } from './controller';
import './test_center.css';

/**
 * The order here is the order on screen. A new test needs just a new entry, with a route of its
 * own, since the route name is also the React key.
 */
const tiles = [
  { picture: 'assets/images/chinese_letter_test.png', label: '汉语字母测评', route: routes.chnAllLetterTest },
  {
    picture: 'assets/images/english_letter_test.png',
    label: '英语字母测评',
    route: routes.englishLetterTest,
  },
  {
    picture: 'assets/images/english_phonetics_test.png',
    label: '英语音标测评',
    route: routes.englishPhoneticsTest,
  },
];

export class TestCenterPage extends GetView<TestCenterController> {
  readonly state = this.controller.state;
  screenWidth = 0;

  constructor() {
    super(TestCenterController);
  }

  build(): ReactNode {
    // Measured before the children are built, because `getAdBanner` reads the field; read any
    // earlier it would still be 0.
    this.screenWidth = screenWidth();
    return (
      <div className="test-center-page">
        <NavBar className="test-center-app-bar" onBack={() => Get.back()}>
          趣味测评挑战
        </NavBar>
        <div className="test-center-scroll">
          <img className="test-center-banner" src="assets/images/test_banner.png" alt="" />
          {tiles.map((tile) => (
            <button
              type="button"
              key={tile.route.name}
              className="test-center-tile"
              onClick={() => navigate.toNamed(tile.route)}
            >
              <img src={tile.picture} alt={tile.label} />
            </button>
          ))}
          {this.getAdBanner()}
        </div>
      </div>
    );
  }

  getAdBanner(): ReactNode {
    return (
      <div className="test-center-ad">
        <AdFeed slotId={settings.homeFeedAdSlotId} width={this.screenWidth} />
      </div>
    );
  }
}

testCenterCode.provide({ page: TestCenterPage, controller: TestCenterController });
