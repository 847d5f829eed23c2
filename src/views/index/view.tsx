/*
 * Builds the home screen: a bar, a banner, titled sections of picture tiles, an ad feed and blank
 * space at the end. The page turns its fixed list of sections into elements, and each tile carries
 * its own closure, so the drawing code needs no knowledge of where a tap leads. Some closures go
 * through the controller, which turns an id from settings into route parameters; others name their
 * route directly.
 */
import type { ReactNode } from 'react';
import { settings } from '../../config/settings';
import { GetView } from '../../platform/get_view';
import { ProgressDialog } from '../../platform/progress_dialog';
import { screenWidth } from '../../platform/screen';
import { navigate, routes } from '../../route_config/routes';
import { AdFeed } from '../../widgets/ad_place';
import { NavBar } from '../../widgets/app_bar';
import { IndexController } from './controller';
import './index.css';

interface Tile {
  image: string;
  label: string;
  open: () => void;
}

interface Section {
  title: string;
  /** What a tap on the title or the link does; a section without one has neither. */
  open?: () => void;
  /**
   * Text of the link at the right of the header. It is drawn whenever it is set and uses open as
   * its tap handler, so a section with a link needs open too.
   */
  link?: string;
  /**
   * Rows of tiles, top to bottom. The first tile's image is the row's React key, so a row must not
   * be empty.
   */
  rows: Tile[][];
}

export class IndexPage extends GetView<IndexController> {
  readonly state = this.controller.state;
  screenWidth = 0;

  constructor() {
    super(IndexController);
  }

  build(): ReactNode {
    this.screenWidth = screenWidth();
    // The controller's onReady makes a dialog of its own only while this field is unset, so a
    // build that ran earlier decides where the update check reports its progress.
    this.controller.pr = new ProgressDialog();
    return (
      <div className="index-page">
        <NavBar className="index-app-bar">Zumiro看图识字</NavBar>
        <div className="index-scroll">
          <img className="index-banner" src="assets/images/index-new-top-banner2.png" alt="Zumiro看图识字" />
          {this.sections().map((section) => (
            <HomeSection key={section.title} section={section} />
          ))}
          <AdFeed slotId={settings.homeFeedAdSlotId} width={this.screenWidth} />
          <div style={{ height: 100 }} />
        </div>
      </div>
    );
  }

  private sections(): Section[] {
    const c = this.controller;
    // Titles double as React keys on the page, so no two sections may share one.
    return [
      {
        title: '汉语字母',
        open: () => navigate.toNamed(routes.chineseLetter),
        link: '整体学习',
        rows: [
          [
            tile('zmb-l', '韵母表', () => c.goChineseLetterList(settings.homeLetterLeftId)),
            tile('smb-l', '声母表', () => c.goChineseLetterList(settings.homeLetterRightId)),
          ],
        ],
      },
      {
        title: '看图识字-中英双语',
        open: () => c.goKtszMore(),
        link: '查看更多',
        rows: [
          [
            tile('dongwupinyi', '可爱动物', () => c.goKtszList(settings.homePictureTopLeftId)),
            tile('index-newyear', '欢乐新年', () => c.goKtszList(settings.homePictureTopRightId)),
          ],
          [
            tile('zoo-dongwu', '动物园', () => c.goKtszList(settings.homePictureBottomLeftId)),
            tile('shuzi-index', '数字', () => c.goKtszList(settings.homePictureBottomRightId)),
          ],
        ],
      },
      {
        title: '拼音识字',
        open: () => c.goPyszMore(),
        link: '查看更多',
        rows: [
          [
            tile('pysz1', '我的家人', () => c.goPyszList(settings.homePinyinLeftId)),
            tile('pysz2', '我的身体', () => c.goPyszList(settings.homePinyinRightId)),
          ],
        ],
      },
      {
        title: '英语字母',
        rows: [
          [
            tile('english-letter', '英语字母', () => navigate.toNamed(routes.englishLetterNew)),
            tile('english-letter-test', '字母测试', () => navigate.toNamed(routes.englishLetterTest)),
          ],
        ],
      },
      {
        title: '英语音标',
        rows: [
          [
            tile('english-phonetics', '英语音标', () => navigate.toNamed(routes.englishPhonetics)),
            tile('english-phonetics-test', '音标测试', () => navigate.toNamed(routes.englishPhoneticsTest)),
          ],
        ],
      },
    ];
  }
}

/**
 * The name gives the picture's path, which is also the tile's React key: 'shuzi-index' becomes
 * assets/images/shuzi-index.png. Two tiles in one row therefore need different names.
 */
function tile(name: string, label: string, open: () => void): Tile {
  return { image: `assets/images/${name}.png`, label, open };
}

function HomeSection({ section }: { section: Section }) {
  const { open } = section;
  // Shared by both header forms: 汉语字母 has an open and puts this in a button, 英语字母 has none and
  // puts it in a plain div.
  const title = (
    <>
      <span className="index-section-bar" />
      <span>{section.title}</span>
    </>
  );
  // A tile shows only its picture; the label is the image's alt text, which also names the button
  // for a screen reader.
  return (
    <section className="index-section">
      <div className="index-section-header">
        {open ? (
          <button type="button" className="index-section-title" onClick={open}>
            {title}
          </button>
        ) : (
          <div className="index-section-title">{title}</div>
        )}
        {section.link && (
          <button type="button" className="index-section-link" onClick={open}>
            <span>{section.link}</span>
            <img src="assets/icon/more-1.png" width={20} height={20} alt="" />
          </button>
        )}
      </div>
      {section.rows.map((row) => (
        <div className="index-tile-row" key={row[0].image}>
          {row.map((t) => (
            <button type="button" className="index-tile" key={t.image} onClick={t.open}>
              <img src={t.image} alt={t.label} />
            </button>
          ))}
        </div>
      ))}
    </section>
  );
}
